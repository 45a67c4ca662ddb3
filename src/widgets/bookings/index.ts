export { NearCleaningItem } from './NearCleaningItem';
export { NoBookings } from './NoBookings';

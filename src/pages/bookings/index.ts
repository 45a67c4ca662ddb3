export { Bookings } from './Bookings';

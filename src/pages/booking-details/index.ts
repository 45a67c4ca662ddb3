export { BookingDetails } from './BookingDetails';

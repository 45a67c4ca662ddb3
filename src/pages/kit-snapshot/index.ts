export { BookingKitSnapshot } from './BookingKitSnapshot';

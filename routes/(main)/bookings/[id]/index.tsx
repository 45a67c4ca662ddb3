export { BookingDetails as default } from '@/pages/booking-details';

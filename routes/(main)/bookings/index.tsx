export { Bookings as default } from '@/pages/bookings';

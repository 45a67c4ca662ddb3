export { BookingKitSnapshot as default } from '@/pages/kit-snapshot';

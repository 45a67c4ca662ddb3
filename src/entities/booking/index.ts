export { extractCreatedBooking } from './extractCreatedBooking';
export {
  getBookingNumber,
  getSnapshotItems,
  isFrozenStatus,
  isPastCancelling,
  toAmount,
} from './rules';
export { useCreateBookingPost, useDeleteBooking } from './mutations';
export { useBookingById, useBookingPreview, useUpcomingBookings, useUserBookings } from './queries';
export type * from './routeParams';
export type * from './types';

import { skipToken, useQuery } from '@tanstack/react-query';

import type { RecordId } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { getQueryClient } from '@/6_shared/lib';
import { useCustomQuery } from '@/6_shared/services';

import {
  fetchBookingById,
  fetchBookingPreview,
  fetchBookings,
  fetchUpcomingBookings,
} from './requests';
import type { Booking, BookingChoice, BookingPreview } from './types';

/** The service changes a booking's status at any time, so every screen asks anew. */
function askAnew(id?: RecordId) {
  return { enabled: Boolean(id), staleTime: 0, gcTime: 0 };
}

export function useUserBookings(userId?: number) {
  return useCustomQuery(
    [QUERY_KEYS.BOOKINGS, userId],
    () => fetchBookings(userId),
    askAnew(userId),
  );
}

export function useUpcomingBookings(userId?: number) {
  return useCustomQuery(
    [QUERY_KEYS.BOOKINGS, 'upcoming', userId],
    () => fetchUpcomingBookings(userId),
    askAnew(userId),
  );
}

export function useBookingById(id?: RecordId) {
  const key = [QUERY_KEYS.BOOKING, id];
  const read = () => fetchBookingById(id, getQueryClient().getQueryData<Booking | null>(key));
  return useCustomQuery(key, read, askAnew(id));
}

async function requirePreview(choice: BookingChoice): Promise<BookingPreview> {
  const preview = await fetchBookingPreview(choice);
  if (!preview) throw new Error('The answer holds no preview');
  return preview;
}

/** A verdict on the kit and the slot as they are now, so it is not kept for a later asker. */
export function useBookingPreview(choice: BookingChoice | null) {
  return useQuery({
    queryKey: [QUERY_KEYS.BOOKING_PREVIEW, choice?.kitId, choice?.addressId, choice?.timeSlotId],
    queryFn: choice ? () => requirePreview(choice) : skipToken,
    gcTime: 0,
  });
}

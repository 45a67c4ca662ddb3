import { skipToken, useQuery } from '@tanstack/react-query';
import { useId } from 'react';

import type { RecordId } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { useCustomQuery } from '@/6_shared/services';

import {
  fetchBookingById,
  fetchBookingPreview,
  fetchBookings,
  fetchUpcomingBookings,
} from './requests';
import type { BookingChoice, BookingPreview } from './types';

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
  return useCustomQuery([QUERY_KEYS.BOOKING, id], () => fetchBookingById(id), askAnew(id));
}

async function requirePreview(choice: BookingChoice): Promise<BookingPreview> {
  const preview = await fetchBookingPreview(choice);
  if (!preview) throw new Error('The answer holds no preview');
  return preview;
}

/**
 * The key ends with the caller's own id: a preview is a verdict on the kit as it was then, and an
 * earlier confirmation of the same choice may still be mounted lower in the stack.
 */
export function useBookingPreview(choice: BookingChoice | null) {
  const opening = useId();

  return useQuery({
    queryKey: ['booking-preview', choice?.kitId, choice?.addressId, choice?.timeSlotId, opening],
    queryFn: choice ? () => requirePreview(choice) : skipToken,
    gcTime: 0,
  });
}

/*
 * Reads, previews, creates and deletes bookings over the backend's REST paths. The list and single
 * reads go through `readOr` with a fallback, so a screen gets an empty list or the last known
 * booking when a read fails. The preview has no fallback, so its failure reaches the caller, and
 * the two writes pass through `logFailedWrite` and give the response body.
 */
import {
  api,
  type ApiEnvelope,
  fetchList,
  fetchRecord,
  logFailedWrite,
  readOr,
  type RecordId,
  recordPath,
} from '@/6_shared/api';
import { buildPriceFieldsQuery } from '@/entities/kit';

import type {
  Booking,
  BookingChoice,
  BookingCreatePayload,
  BookingPreview,
  BookingPreviewRequest,
} from './types';

const BOOKINGS = '/api/bookings';

function buildBookingQuery(): string {
  return [
    'populate[user]=true',
    'populate[cleaner][populate][avatar_url]=true',
    'populate[address]=true',
    buildPriceFieldsQuery('populate[kit][populate][kit_items]'),
    'populate[time_slot]=true',
    'populate[laundry_jobs]=true',
    'populate[ratings]=true',
    'populate[notifications]=true',
  ].join('&');
}

/**
 * Sorting by descending id puts the newest booking first: ids 3, 7, 5 come as 7, 5, 3.
 */
function buildBookingsQuery(userId: number): string {
  return [
    `filters[user][id][$eq]=${userId}`,
    'populate[time_slot]=true',
    'populate[address]=true',
    'populate[kit]=true',
    'sort[0]=id:desc',
  ].join('&');
}

export async function fetchBookings(userId?: number): Promise<Booking[]> {
  // An undefined or zero id gives an empty list and sends nothing.
  if (!userId) return [];
  const path = `${BOOKINGS}?${buildBookingsQuery(userId)}`;
  return readOr([], 'Error fetching bookings', fetchList<Booking>(path));
}

export function fetchUpcomingBookings(userId?: number): Promise<Booking[]> {
  const path = `${BOOKINGS}/upcoming?userId=${userId}`;
  return readOr([], 'Error fetching upcoming bookings:', fetchList<Booking>(path));
}

/** A read that fails gives `lastRead`; only the backend can say that a booking is gone. */
export function fetchBookingById(
  id?: RecordId,
  lastRead: Booking | null = null,
): Promise<Booking | null> {
  const read = fetchRecord<Booking>(BOOKINGS, id, buildBookingQuery());
  return readOr(lastRead, 'Error fetching booking', read);
}

export async function fetchBookingPreview({ kitId, addressId, timeSlotId }: BookingChoice) {
  // The ids are picked one by one, so extra fields on the caller's object do not reach the
  // backend.
  const request: BookingPreviewRequest = { data: { kitId, addressId, timeSlotId } };
  const { data } = await api.post<ApiEnvelope<BookingPreview> | null>(
    `${BOOKINGS}/preview`,
    request,
  );
  // The first `data` is the response body, the second the backend's envelope; a null body gives
  // undefined.
  return data?.data;
}

export async function createBooking({ booking }: { booking: BookingCreatePayload }) {
  const request = api.post<unknown>(BOOKINGS, { data: booking });
  return (await logFailedWrite('booking creation failed:', request)).data;
}

export async function deleteBooking(documentId: string) {
  const request = api.delete<unknown>(recordPath(BOOKINGS, documentId));
  return (await logFailedWrite('booking deletion failed:', request)).data;
}

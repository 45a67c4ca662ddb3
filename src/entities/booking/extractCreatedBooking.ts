import type { Booking } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isCreatedBooking(value: unknown): value is Partial<Booking> {
  return (
    isObject(value) &&
    (typeof value.id === 'number' ||
      typeof value.documentId === 'string' ||
      typeof value.displayId === 'string')
  );
}

const dataOf = (value: unknown) => (isObject(value) ? value.data : undefined);

/** The creation's answer may hold the booking bare, in an envelope, or in two. */
export function extractCreatedBooking(body: unknown): Partial<Booking> | null {
  return [body, dataOf(body), dataOf(dataOf(body))].find(isCreatedBooking) ?? null;
}

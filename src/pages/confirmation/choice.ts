/*
 * Turns the confirmation screen's route parameters into one choice and compares a booking preview
 * with it. The comparison decides whether the customer may still book what they were shown.
 */
import { normalizeParam, parseIdParam, parseNumberParam, type RouteParams } from '@/6_shared/lib';
import type { BookingPreview, ConfirmationRouteParams } from '@/entities/booking';

/** What the schedule form handed over. */
export function readChoice(params: RouteParams<ConfirmationRouteParams>) {
  // The price is kept twice: the text is for display, the number for comparing with the preview.
  return {
    kitId: parseIdParam(params.kitId),
    addressId: parseIdParam(params.addressId),
    timeSlotId: parseIdParam(params.timeSlotId),
    date: normalizeParam(params.date),
    startTime: normalizeParam(params.startTime),
    kitTitle: normalizeParam(params.kitTitle),
    address: normalizeParam(params.address),
    comment: normalizeParam(params.comment),
    totalPriceText: normalizeParam(params.totalPrice),
    totalPrice: parseNumberParam(params.totalPrice),
    hasPendingPrice: normalizeParam(params.hasPendingPrice) === '1',
  };
}

export type Choice = ReturnType<typeof readChoice>;

/** The ids must always agree; the other values only where the server gives them. */
export function differsFromChoice(preview: BookingPreview, choice: Choice): boolean {
  const ids = ['kitId', 'addressId', 'timeSlotId'] as const;
  const texts = ['date', 'startTime'] as const;
  // Ids are compared as text, so 1 and '1' agree, but a missing id against 1 differs. The price is
  // tested by type and not by truth, so a numeric 0 is compared too, while '900' is passed over.
  return (
    ids.some((name) => String(preview[name]) !== String(choice[name])) ||
    (typeof preview.totalPrice === 'number' && preview.totalPrice !== choice.totalPrice) ||
    texts.some((name) => Boolean(preview[name]) && preview[name] !== choice[name])
  );
}

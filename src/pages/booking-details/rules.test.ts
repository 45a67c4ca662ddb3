/*
 * Pins down the booking page's rules: the edit lock, the address text and the choice between live
 * and frozen kit. Every table row runs as a test of its own.
 */
import type { Booking } from '@/entities/booking';

import { formatPlace, isEditLocked, resolveBookingKit } from './rules';

// The rows cover 23 h 59 min ahead, exactly 24 hours, the very start, and a time that cannot be
// parsed. Only the first locks, as both limits are exclusive and NaN fails either comparison.
it.each([
  { start: '2027-01-02T11:59', locked: true },
  { start: '2027-01-02T12:00', locked: false },
  { start: '2027-01-01T12:00', locked: false },
  { start: '2027-01-01Tвечер', locked: false },
])('at noon on 1 January, a visit at $start: locked is $locked', ({ start, locked }) => {
  const [date, time] = start.split('T');
  // Month 0 is January. The clock and the visit are both read as local time, so the result does
  // not depend on the machine's time zone.
  expect(isEditLocked(date, time, new Date(2027, 0, 1, 12))).toBe(locked);
});

it.each([
  [{ street: 'Лесная' }, 'Лесная'],
  [{ street: 'Лесная', entrance: '3' }, 'Лесная, п. 3'],
  [{ street: 'Лесная', apartment: '45' }, 'Лесная, кв. 45'],
  [{ apartment: '45', entrance: '3' }, 'кв. 45 п. 3'],
  [{ entrance: '3' }, ''],
])('%j reads "%s"', (place, text) => {
  expect(formatPlace(place)).toBe(text);
});

// The live kit costs 900, so that price means it was used. An empty snapshot borrows 900 but still
// sets `bookingId`. The word "много" gives 0 instead, because `??` passes over only null and
// undefined.
it.each([
  { status: 'confirmed', frozen: { base_price: 500 }, price: 900, bookingId: undefined },
  { status: 'completed', frozen: null, price: 900, bookingId: undefined },
  { status: 'In-Progress', frozen: { base_price: '500' }, price: 500, bookingId: 'b' },
  { status: 'cancelled', frozen: {}, price: 900, bookingId: 'b' },
  { status: 'cancelled', frozen: { base_price: 'много' }, price: 0, bookingId: 'b' },
])('$status with the snapshot $frozen costs $price', ({ status, frozen, price, bookingId }) => {
  const booking: Booking = {
    id: 1,
    documentId: 'b',
    booking_status: status,
    kit: { id: 2, documentId: 'k', title: 'Сейчас', base_price: 900 },
    kit_snapshot: { kit: frozen },
  };
  const kit = resolveBookingKit(booking);
  expect([kit?.base_price, kit?.bookingId]).toEqual([price, bookingId]);
});

/*
 * Covers the three nesting levels and bodies that hold no booking; an `id` of `'1'` fails, since
 * it must be a number.
 */
import { extractCreatedBooking } from './extractCreatedBooking';

it.each([
  [{ id: 1 }, { id: 1 }],
  [{ data: { documentId: 'a' } }, { documentId: 'a' }],
  [{ data: { data: { displayId: 'B-1' } } }, { displayId: 'B-1' }],
  [{ data: { id: '1' } }, null],
  [{ data: null }, null],
  ['<html>', null],
])('in %j the booking is %j', (body, booking) => {
  expect(extractCreatedBooking(body)).toEqual(booking);
});

/*
 * Lays changes over three matching ids and checks whether the resulting preview counts as
 * different from one parsed choice. A text price, an empty date and a null time are no difference,
 * while '12:00:00' against '12:00' is one.
 */
import { differsFromChoice, readChoice } from './choice';

const IDS = { kitId: 1, addressId: 2, timeSlotId: 3 };
const CHOICE = readChoice({
  kitId: '1',
  addressId: '2',
  timeSlotId: '3',
  totalPrice: '0',
  date: '2027-01-05',
  startTime: '12:00',
});

it.each([
  [{ totalPrice: 0, date: '2027-01-05', startTime: '12:00', hasPendingPrice: true }, false],
  [{ totalPrice: '900', date: '', startTime: null }, false],
  [{ kitId: undefined }, true],
  [{ addressId: 9 }, true],
  [{ timeSlotId: 9 }, true],
  [{ totalPrice: 1 }, true],
  [{ date: '2027-01-06' }, true],
  [{ startTime: '12:00:00' }, true],
])('a preview with %j differs: %s', (changes, differs) => {
  expect(differsFromChoice({ ...IDS, ...changes }, CHOICE)).toBe(differs);
});

/*
 * Checks when a line's price is still open. The first line of the kit is settled, so one pending
 * line must be enough.
 */
import { hasPendingKitPrice } from './price';

it.each([
  [{ other_price: 'от 100', calculated_price: 0 }, true],
  [{ other_price: 'от 100', calculated_price: 500, fabric_type: 'Велюр' }, true],
  [{ other_price: 'от 100', calculated_price: 500 }, false],
  [{ other_price: '', calculated_price: 0, fabric_type: 'Велюр' }, false],
])('a kit with %j has a pending price: %s', (item, isPending) => {
  expect(hasPendingKitPrice({ kit_items: [{ calculated_price: 100 }, item] })).toBe(isPending);
});

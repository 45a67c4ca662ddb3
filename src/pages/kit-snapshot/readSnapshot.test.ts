/*
 * Pins down when a booking yields a snapshot and which fallbacks fill its gaps, using one unfrozen
 * base booking that each case spreads and overrides.
 */
import { readSnapshot } from './readSnapshot';

const BOOKING = { id: 1, documentId: 'b', booking_status: 'confirmed', total_price: '700' };

it('admits a snapshot by its own status too, and fills in what it lacks', () => {
  const kit_snapshot = {
    kit: {},
    items: [{ custom_item_description: 'Плед', calculated_price: '700' }, {}],
  };
  // 'confirmed' is not a frozen status, so the same kit data gives null until
  // `kit_snapshot_status` admits it, here in upper case.
  expect(readSnapshot({ ...BOOKING, kit_snapshot })).toBeNull();
  expect(
    readSnapshot({ ...BOOKING, kit_snapshot, kit_snapshot_status: 'COMPLETED' }),
  ).toMatchObject({
    title: 'Комплект из snapshot',
    total: 700,
    lines: [
      { name: 'Плед', price: 700 },
      { name: 'Позиция #2', price: 0, priceText: 'Цена уточняется', quantity: 1 },
    ],
  });
});

it('takes the total that was frozen with the kit before the booking’s own', () => {
  const kit_snapshot = { kit: { base_price: 500 } };
  expect(readSnapshot({ ...BOOKING, booking_status: 'completed', kit_snapshot })?.total).toBe(500);
});

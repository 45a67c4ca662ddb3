/*
 * Exercises the row arithmetic and the payloads together, without rendering anything.
 * `createBuilder` plays the part of the component's state, `create` and `update` write its rows,
 * and `stored` turns the written items back into a kit that can be loaded. The single cases fix
 * the rules for joining, pricing and splitting; the last test mixes random edits with saves to
 * check that no total drifts on the way.
 */
import { getQueryClient } from '@/6_shared/lib';
import type { CleaningItem, Kit, KitItemWrite } from '@/entities/kit';

import { buildPayload, buildUpdatePayload, convertKitToSelectedItems } from './payloads';
import {
  createCustomRow,
  createOnSizePress,
  deleteVariant,
  getSelectionPrice,
  type KitSelectionRow,
  pickFirstCategory,
  sum,
  type Unit,
} from './selection';

/**
 * One plain price, one price with a text beside it, and one text with a price of zero.
 */
const VARIANTS = [
  { id: 1, size: 'Малый', price: 1000 },
  { id: 2, size: 'Большой', price: 300, other_price: 'по согласованию' },
  { id: 3, size: 'Особый', price: 0, other_price: 'по согласованию' },
];
const SOFA: CleaningItem = { id: 10, name: 'Диван', cleaning_item_variants: VARIANTS };
const ODOUR = { title: 'Запах', price: 100 };
const COATING = { title: 'Пропитка', price: 200 };

const unit = (variantId: number, options: Partial<Unit> = {}) => ({
  variantId,
  size: '',
  ...options,
});
const VELVET = { fabric_type: 'Велюр', fabric_price: 50 };

/**
 * Each change is applied at once and replaces `builder.rows`, so read that property afresh instead
 * of keeping the array.
 */
function createBuilder(rows: KitSelectionRow[] = []) {
  const setSelectedKit = (change: (current: KitSelectionRow[]) => KitSelectionRow[]) => {
    builder.rows = change(builder.rows);
  };
  const builder = {
    rows,
    add: createOnSizePress({ activeItem: SOFA, variants: VARIANTS, setSelectedKit }),
    remove: deleteVariant(setSelectedKit),
  };
  return builder;
}

function rowsOf(...units: Unit[]) {
  const builder = createBuilder();
  units.forEach(builder.add);
  return builder.rows;
}

function create(selectedKit: KitSelectionRow[]) {
  const payload = buildPayload({ selectedKit, me: { id: 1, username: 'u' }, qc: getQueryClient() });
  if (!payload) throw new Error('No payload');
  return payload;
}

const update = (selectedKit: KitSelectionRow[]) =>
  buildUpdatePayload({ kitDocumentId: 'k', selectedKit });

let lastId = 0;

/** The kit as the server gives it back after these writes. */
function stored(items: KitItemWrite[]): Kit {
  // `id` is raised before `documentId` is worked out, so a new item gets the same number in both.
  // An updated item keeps the `documentId` it was sent with.
  const kit_items = items.map((item) => {
    const variant = VARIANTS.find(({ id }) => id === item.cleaning_item_variant);
    return {
      ...item,
      id: ++lastId,
      documentId: item.documentId ?? `item-${lastId}`,
      cleaning_item_variant: variant && { ...variant, cleaning_item: SOFA },
    };
  });
  return { id: 1, documentId: 'k', title: 'Т', base_price: 0, kit_items };
}

const lines = (rows: KitSelectionRow[]) => rows.map((row) => [row.quantity, row.itemPrice]);

it('joins units of one variant, fabric and set of services, and no others', () => {
  const rows = rowsOf(
    unit(1),
    unit(1, VELVET),
    unit(1, { additionalServices: [ODOUR, COATING] }),
    unit(1, { additionalServices: [COATING, ODOUR] }),
    unit(1, { additionalServices: [ODOUR] }),
    unit(1, { additionalServices: [] }),
  );
  // The first and last units join, since an empty list of services equals none. The two with both
  // services join despite their order: 1000 + 100 + 200 is 1300, twice 2600.
  expect(lines(rows)).toEqual([
    [2, 2000],
    [1, 1050],
    [2, 2600],
    [1, 1100],
  ]);
});

it('a saved row goes on at the price that it was saved with', () => {
  const kit = stored([{ quantity: 2, calculated_price: 1000, cleaning_item_variant: 1 }]);
  const builder = createBuilder(convertKitToSelectedItems(kit));
  builder.add(unit(1));
  // The saved unit price is 1000 / 2 = 500, so a third unit makes 1500, although the catalogue
  // asks 1000 for one.
  expect(lines(builder.rows)).toEqual([[3, 1500]]);
  builder.remove(1);
  builder.remove(1);
  expect(lines(builder.rows)).toEqual([[1, 500]]);
  builder.remove(1);
  expect(builder.rows).toEqual([]);
});

it('adds nothing to a row that is gone', () => {
  // A stale `rowId` must not start a new row.
  expect(rowsOf(unit(1, { rowId: 'gone' }))).toEqual([]);
});

it('a creation splits units with a price text, and an update does not', () => {
  const rows = rowsOf(unit(2), unit(2), unit(1), unit(1));
  const written = ({ kit_items }: { kit_items: KitItemWrite[] }) =>
    kit_items.map((item) => `${item.quantity} for ${item.calculated_price}`);
  expect(written(create(rows))).toEqual(['1 for 300', '1 for 300', '2 for 2000']);
  expect(written(update(rows))).toEqual(['2 for 600', '2 for 2000']);
});

it('the services’ total is the same after loading and saving again', () => {
  const created = create(rowsOf(unit(1, { ...VELVET, additionalServices: [ODOUR, COATING] })));
  // Compared as text because `JSON.stringify` drops undefined fields, which leaves just what would
  // be sent. The price is 1000 + 50 + 100 + 200.
  expect(JSON.stringify(created.kit_items)).toBe(
    '[{"quantity":1,"calculated_price":1350,"cleaning_item_variant":1,"fabric_type":"Велюр",' +
      '"fabric_price":50,"additional_service_title":"Запах, Пропитка","additional_service_price":300}]',
  );
  const kit = stored(created.kit_items);
  // Both loaded services carry 300, so this holds only while an update counts one of them. The
  // update also adds a `documentId`, hence the partial match.
  expect(update(convertKitToSelectedItems(kit)).kit_items).toMatchObject(created.kit_items);
});

it('gives no creation without an owner', () => {
  expect(buildPayload({ selectedKit: rowsOf(unit(1)), qc: getQueryClient() })).toBeUndefined();
});

// An empty kit takes the catalogue's first item, a filled one that of its first row, and a
// free-form row goes before both.
it.each([
  { rows: [], category: 5 },
  { rows: rowsOf(unit(1)), category: 10 },
  { rows: [...rowsOf(unit(1)), createCustomRow(0, 'Плед', '')], category: 99 },
])('the first category is $category', ({ rows, category }) => {
  const other = { id: 99, name: 'Другое', item_category: 'other' };
  expect(pickFirstCategory([{ id: 5, name: 'Кресло' }, SOFA, other], rows)).toBe(category);
});

it.each([1, 2, 3, 4, 5])('the total shown is the total sent, in random editing %d', (seed) => {
  let state = seed;
  function pick<Item>(items: Item[]): Item | undefined {
    // A seeded generator makes a failing run repeatable. The product stays far below the limit of
    // exact integers, so no digits are lost.
    state = (state * 48_271) % 2_147_483_647;
    // An empty list gives an index of NaN and so undefined, which makes a removal from an empty
    // builder harmless.
    return items[state % items.length];
  }
  const options = [{}, VELVET, { additionalServices: [ODOUR, COATING] }];
  const builder = createBuilder();
  let kit: Kit | undefined;

  const changes = [
    () => builder.add(unit(pick([1, 2, 3]) ?? 1, pick(options))),
    () => builder.add(unit(pick([1, 2, 3]) ?? 1, pick(options))),
    () => builder.remove(undefined, pick(builder.rows)?.rowId),
    () => builder.rows.push(createCustomRow(0, 'Плед', '')),
  ];

  for (let save = 0; save < 10; save += 1) {
    for (let press = 0; press < 12; press += 1) pick(changes)?.();

    const shown = getSelectionPrice(builder.rows);
    // The first save creates the kit, and the later ones update what was loaded from the save
    // before.
    const payload = kit ? update(builder.rows) : create(builder.rows);
    // Exact equality works because the unit prices are whole numbers, so dividing a row's total by
    // its quantity leaves no fraction.
    expect(payload.kit.base_price).toBe(shown);
    expect(sum(payload.kit_items.map((item) => item.calculated_price))).toBe(shown);

    kit = stored(payload.kit_items);
    builder.rows = convertKitToSelectedItems(kit);
    expect(getSelectionPrice(builder.rows)).toBe(shown);
  }
});

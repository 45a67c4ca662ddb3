/*
 * Holds the rules for the rows of a kit under construction, as plain functions without React. A
 * press goes from `createOnSizePress` or `deleteVariant` through the caller's setter to `addUnit`
 * or `removeUnit`, which return new rows, or the same array when nothing changes. Prices are kept
 * per line, so a unit price is always derived by division and multiplied out again when the
 * quantity changes.
 */
import { PRICE_ON_AGREEMENT } from '@/6_shared/constants';
import { isPricePending } from '@/6_shared/lib';
import type {
  AdditionalService,
  CleaningItem,
  CleaningItemVariant,
  KitItemDetails,
} from '@/entities/kit';

/** One line of the kit under construction. */
export interface KitSelectionRow extends KitItemDetails {
  rowId: string;
  /** The catalogue item; 0 when there is none. */
  itemId: number;
  itemName: string;
  /** The total of the line, not the price of a unit. */
  itemPrice: number;
  variantId?: number;
  size?: string;
  quantity: number;
  additionalServices?: AdditionalService[];
  /** Only in a row made from a saved item. */
  kitItemDocumentId?: string;
}

/** One unit to add. With a `rowId` it joins that very row. */
export interface Unit
  extends
    Pick<KitSelectionRow, 'fabric_type' | 'fabric_price' | 'additionalServices'>,
    Partial<Pick<KitSelectionRow, 'itemId' | 'rowId'>> {
  variantId: number;
  size: string;
}

type Rows = KitSelectionRow[];

/** Changes are functions of the current rows, so that presses in quick succession all count. */
type SetSelectedKit = (change: (rows: Rows) => Rows) => void;

export function sum(amounts: (number | null | undefined)[]): number {
  return amounts.reduce<number>((total, amount) => total + (amount ?? 0), 0);
}

export function getServicesPrice(services: AdditionalService[] = []): number {
  return sum(services.map(({ price }) => price));
}

export function getSelectionPrice(rows: Rows): number {
  return sum(rows.map(({ itemPrice }) => itemPrice));
}

export function isSelectionPending(rows: Rows): boolean {
  return rows.some((row) => isPricePending({ ...row, calculated_price: row.itemPrice }));
}

/**
 * Gives 0 for a missing price or quantity, which avoids a division by zero and lets `addUnit` fall
 * back to the fresh price.
 */
export function getUnitPrice({ itemPrice, quantity }: KitSelectionRow): number {
  return itemPrice && quantity ? itemPrice / quantity : 0;
}

export function findFreeFormItem(catalogue: CleaningItem[] = []): CleaningItem | undefined {
  return catalogue.find((item) => item.item_category === 'other');
}

/** Rows that are on screen before the catalogue arrives bring their own category. */
export function pickFirstCategory(catalogue: CleaningItem[], rows: Rows): number | undefined {
  const hasFreeFormRow = rows.some((row) => row.custom_item_type);
  // Each step falls through on a falsy id, so a first row whose `itemId` is 0 leads on to the
  // catalogue's first item.
  return (hasFreeFormRow && findFreeFormItem(catalogue)?.id) || rows[0]?.itemId || catalogue[0]?.id;
}

function createRowId(): string {
  // Needed only until the kit is saved, as loaded rows take the item's `documentId` instead.
  return `row_${Date.now()}_${Math.random().toString(16).slice(2)}`;
}

/**
 * Compares titles alone, in any order. Prices are left out because a loaded service carries the
 * total of its whole row and would differ from the catalogue's. `map` makes a new array, so the
 * sort leaves the row's own services in their order.
 */
function compareAdditionalServices(a?: AdditionalService[], b?: AdditionalService[]): boolean {
  const titles = (services: AdditionalService[] = []) =>
    JSON.stringify(services.map(({ title }) => title).sort());
  return titles(a) === titles(b);
}

function isRowFor(unit: Unit, itemId: number, row: KitSelectionRow): boolean {
  // A `rowId` decides by itself; variant, fabric and services are then not compared.
  if (unit.rowId) return row.rowId === unit.rowId;
  return (
    row.itemId === itemId &&
    row.variantId === unit.variantId &&
    row.fabric_type === unit.fabric_type &&
    compareAdditionalServices(row.additionalServices, unit.additionalServices)
  );
}

/**
 * Finds the target by identity, so it must be an object out of these very `rows`. The other rows
 * keep their identity.
 */
function withQuantity(rows: Rows, target: KitSelectionRow, quantity: number, unitPrice: number) {
  return rows.map((row) =>
    row === target ? { ...row, quantity, itemPrice: unitPrice * quantity } : row,
  );
}

interface Category {
  activeItem?: CleaningItem;
  variants: CleaningItemVariant[];
}

function addUnit(rows: Rows, unit: Unit, { activeItem, variants }: Category): Rows {
  // The unit's own item comes first, so a row of another category than the open one can still
  // grow.
  const itemId = unit.itemId ?? activeItem?.id;
  if (!itemId) return rows;

  const variant = variants.find(({ id }) => id === unit.variantId);
  const freshPrice = sum([
    variant?.price,
    unit.fabric_price,
    getServicesPrice(unit.additionalServices),
  ]);

  // A row keeps the unit price that it has, even when the catalogue's has changed since.
  const target = rows.find((row) => isRowFor(unit, itemId, row));
  if (target) {
    // A row of 2 for 1000 has a unit price of 500 and becomes 3 for 1500. A row at 0 takes the
    // fresh price for all its units.
    return withQuantity(rows, target, target.quantity + 1, getUnitPrice(target) || freshPrice);
  }
  // A unit that names a row which has gone must not come back as a new one, and a new row needs
  // the open category for its name.
  if (unit.rowId || !activeItem) return rows;

  const row: KitSelectionRow = {
    ...unit,
    rowId: createRowId(),
    itemId: activeItem.id,
    itemName: activeItem.name,
    itemPrice: freshPrice,
    quantity: 1,
    other_price: variant?.other_price,
  };
  return [...rows, row];
}

function removeUnit(rows: Rows, variantId?: number, rowId?: string): Rows {
  // Without a `rowId` the first row of the variant loses a unit, whatever its fabric or services.
  const target = rows.find((row) => (rowId ? row.rowId === rowId : row.variantId === variantId));
  if (!target) return rows;
  if (target.quantity <= 1) return rows.filter((row) => row !== target);
  return withQuantity(rows, target, target.quantity - 1, getUnitPrice(target));
}

export function createOnSizePress({
  setSelectedKit,
  ...category
}: Category & { setSelectedKit: SetSelectedKit }) {
  // The category is fixed when the handler is made, while the rows are read at the press, so make
  // a new handler when the category changes.
  return (unit: Unit) => setSelectedKit((rows) => addUnit(rows, unit, category));
}

export function deleteVariant(setSelectedKit: SetSelectedKit) {
  return (variantId?: number, rowId?: string) =>
    setSelectedKit((rows) => removeUnit(rows, variantId, rowId));
}

export function createCustomRow(
  itemId: number,
  name: string,
  description: string,
): KitSelectionRow {
  // The name also goes into `custom_item_type`, by which `pickFirstCategory` recognises a
  // free-form row.
  return {
    rowId: createRowId(),
    itemId,
    itemName: name,
    itemPrice: 0,
    quantity: 1,
    other_price: PRICE_ON_AGREEMENT,
    custom_item_type: name,
    custom_item_description: description,
  };
}

/*
 * Translates between the rows of the builder and the kit items of the server, in both directions.
 * A new kit goes through `buildPayload`, a saved one is loaded with `convertKitToSelectedItems`
 * and written back with `buildUpdatePayload`. The two writers share `toItem` and `toKit` but count
 * services differently, because loaded services do not carry their own prices.
 */
import type { QueryClient } from '@tanstack/react-query';

import { log } from '@/6_shared/lib';
import {
  type AdditionalService,
  getKitItemName,
  type Kit,
  type KitCreatePayload,
  type KitItem,
  type KitItemDetails,
  type KitItemWrite,
  type KitUpdatePayload,
  splitServiceTitles,
} from '@/entities/kit';
import { type User, USER_QUERY_KEY } from '@/entities/user';

import { getServicesPrice, getUnitPrice, type KitSelectionRow, sum } from './selection';

const NEW_KIT_TITLE = 'Комплект';

function pickDetails(source: KitItemDetails): KitItemDetails {
  const { other_price, custom_item_type, custom_item_description, fabric_type, fabric_price } =
    source;
  return { other_price, custom_item_type, custom_item_description, fabric_type, fabric_price };
}

/**
 * The services' price comes from the caller, as a new and a loaded row need different sums.
 * Joining no titles gives an empty string, which is turned into undefined.
 */
function toItem(row: KitSelectionRow, servicesPrice: number | undefined): KitItemWrite {
  return {
    quantity: row.quantity,
    calculated_price: row.itemPrice,
    cleaning_item_variant: row.variantId,
    ...pickDetails(row),
    additional_service_title:
      row.additionalServices?.map(({ title }) => title).join(', ') || undefined,
    additional_service_price: servicesPrice,
  };
}

/**
 * Summing the items as they are written keeps the kit's price equal to its lines, also after a
 * split.
 */
function toKit(items: KitItemWrite[]) {
  return { base_price: sum(items.map((item) => item.calculated_price)), is_active: true };
}

/** Units with a price text are saved one by one, since each gets a price of its own on the spot. */
function toNewItems(row: KitSelectionRow): KitItemWrite[] {
  const item = toItem(row, getServicesPrice(row.additionalServices) || undefined);
  if (!row.other_price || row.quantity <= 1) return [item];
  // A row of 2 for 600 becomes two items of 1 for 300.
  return Array.from({ length: row.quantity }, () => ({
    ...item,
    quantity: 1,
    calculated_price: getUnitPrice(row),
  }));
}

export function buildPayload({
  selectedKit,
  me,
  qc,
}: {
  selectedKit: KitSelectionRow[];
  me?: User | null;
  qc: QueryClient;
}): KitCreatePayload | undefined {
  const user = me?.id ?? qc.getQueryData<User | null>(USER_QUERY_KEY)?.id;
  // Without an owner in `me` or in the cache there is no payload, so callers must handle
  // undefined.
  if (!user) return undefined;

  const kit_items = selectedKit.flatMap(toNewItems);
  return { kit: { title: NEW_KIT_TITLE, ...toKit(kit_items), user }, kit_items };
}

/** Only the services' total is stored, so each of them carries all of it. */
function parseAdditionalServices(item: KitItem): AdditionalService[] {
  const price = item.additional_service_price ?? 0;
  return splitServiceTitles(item.additional_service_title).map((title) => ({ title, price }));
}

export function convertKitToSelectedItems(kit: Kit): KitSelectionRow[] {
  return (kit.kit_items ?? []).flatMap((item) => {
    // Without a `documentId` the item could not be addressed in an update, so it is left out of
    // the rows.
    if (!item.documentId) {
      log.warn('Invalid kit item skipped:', item.id);
      return [];
    }
    const variant = item.cleaning_item_variant;
    return {
      rowId: item.documentId,
      kitItemDocumentId: item.documentId,
      itemId: variant?.cleaning_item?.id ?? 0,
      itemName: getKitItemName(item),
      itemPrice: item.calculated_price ?? 0,
      variantId: variant?.id,
      size: variant?.size,
      quantity: item.quantity,
      ...pickDetails(item),
      additionalServices: parseAdditionalServices(item),
    };
  });
}

function toUpdatedItem(row: KitSelectionRow): KitItemWrite {
  const services = row.additionalServices ?? [];
  // Loaded services each repeat the total: two saved for 300 come back as 300 and 300, so only the
  // first counts. In a new row 100 and 200 are prices of their own and add up to 300.
  const counted = row.kitItemDocumentId ? services.slice(0, 1) : services;
  const servicesPrice = services.length > 0 ? getServicesPrice(counted) : undefined;
  return { documentId: row.kitItemDocumentId, ...toItem(row, servicesPrice) };
}

export function buildUpdatePayload({
  kitDocumentId,
  selectedKit,
}: {
  kitDocumentId: string;
  selectedKit: KitSelectionRow[];
}): KitUpdatePayload {
  const kit_items = selectedKit.map(toUpdatedItem);
  return { kitDocumentId, kit: toKit(kit_items), kit_items };
}

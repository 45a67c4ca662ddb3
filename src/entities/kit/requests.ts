/*
 * Reads and deletes kits, and builds the query strings for them. Each read comes in two forms:
 * `readKits` and `readKit` reject on failure, while `fetchKits` and `fetchKitById` wrap them with
 * a fallback for screens. The saving code uses the rejecting forms, because it must tell a failed
 * read from a kit that is not there.
 */
import {
  api,
  type ApiEnvelope,
  fetchData,
  fetchRecord,
  logFailedWrite,
  readOr,
  type RecordId,
  recordPath,
} from '@/6_shared/api';

import type { Kit } from './types';

export type KitAnswer = ApiEnvelope<Kit> | null;

export const KITS = '/api/kits';

const PRICE_FIELDS = [
  'other_price',
  'calculated_price',
  'fabric_type',
  'fabric_price',
  'agreed_unit_price',
  'additional_service_title',
  'additional_service_price',
];

/** Asks for only the price fields of the items that `itemsKey` populates. */
export function buildPriceFieldsQuery(itemsKey: string): string {
  // The index numbers the list entries: the second field under `populate[kit_items]` becomes
  // `populate[kit_items][fields][1]=calculated_price`.
  return PRICE_FIELDS.map((field, index) => `${itemsKey}[fields][${index}]=${field}`).join('&');
}

function buildKitsQuery(userId: number): string {
  return [
    `filters[user][id][$eq]=${userId}`,
    'filters[is_deleted][$ne]=true',
    buildPriceFieldsQuery('populate[kit_items]'),
  ].join('&');
}

/** The first and the last part share a key; the backend reads them as a list. */
function buildKitQuery(): string {
  return [
    'populate[kit_items][populate][cleaning_item_variant][populate]=image',
    'populate[kit_items][populate]=custom_photo',
    'populate[kit_items][populate][cleaning_item_variant][populate]=cleaning_item',
  ].join('&');
}

export async function readKits(userId: number): Promise<Kit[]> {
  const kits = await fetchData<Kit[]>(`${KITS}?${buildKitsQuery(userId)}`);
  // An answer that is not a list counts as no kits.
  return Array.isArray(kits) ? kits : [];
}

export const readKit = (id?: RecordId) => fetchRecord<Kit>(KITS, id, buildKitQuery());

export async function fetchKits(userId?: number): Promise<Kit[]> {
  if (!userId) return [];
  return readOr([], 'Error fetching kits', readKits(userId));
}

export function fetchKitById(id?: RecordId): Promise<Kit | null> {
  return readOr(null, 'Error fetching kit', readKit(id));
}

export async function deleteKit(documentId: string) {
  const request = api.delete<KitAnswer>(recordPath(KITS, documentId));
  // The last argument returns the error it is given; callers read its status, such as 409 for a
  // kit in use.
  return (await logFailedWrite('kit deletion failed:', request, (error) => error)).data;
}

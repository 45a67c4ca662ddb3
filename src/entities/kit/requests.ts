import {
  api,
  type ApiEnvelope,
  fetchList,
  fetchRecord,
  logFailedWrite,
  readOr,
  type RecordId,
  recordPath,
} from '@/6_shared/api';

import { matchStoredItems } from './matchStoredItems';
import type {
  Kit,
  KitCreatePayload,
  KitItemWrite,
  KitTitleUpdate,
  KitUpdatePayload,
} from './types';

const KITS = '/api/kits';
const KIT_ITEMS = '/api/kit-items';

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

export async function fetchKits(userId?: number): Promise<Kit[]> {
  if (!userId) return [];
  return readOr([], 'Error fetching kits', fetchList<Kit>(`${KITS}?${buildKitsQuery(userId)}`));
}

const readKit = (id?: RecordId) => fetchRecord<Kit>(KITS, id, buildKitQuery());

export function fetchKitById(id?: RecordId): Promise<Kit | null> {
  return readOr(null, 'Error fetching kit', readKit(id));
}

type KitAnswer = ApiEnvelope<Kit> | null;

function requireKit(answer: KitAnswer): Kit {
  if (!answer?.data?.id) throw new Error('Kit id is missing in response');
  return answer.data;
}

/** Fails with the first failure, but only once no request is left that could still take effect. */
async function allFinished(requests: Promise<unknown>[]): Promise<void> {
  try {
    await Promise.all(requests);
  } finally {
    await Promise.allSettled(requests);
  }
}

function writeItems(kitId: number, items: KitItemWrite[]): Promise<void> {
  return allFinished(
    items.map(({ documentId, ...fields }) =>
      documentId
        ? api.put(recordPath(KIT_ITEMS, documentId), { data: fields })
        : api.post(KIT_ITEMS, { data: { ...fields, kit: kitId } }),
    ),
  );
}

type NewKit = KitCreatePayload['kit'];

/** The last creation that got no usable answer: the server may hold its kit, without any items. */
let unconfirmedKit: NewKit | undefined;

async function deleteEmptyCopy({ user, title, base_price }: NewKit): Promise<void> {
  const copy = (await fetchKits(user)).find(
    (kit) => kit.title === title && kit.base_price === base_price && kit.kit_items?.length === 0,
  );
  if (copy) await deleteKit(copy.documentId).catch(() => {});
}

async function postKit(kit: NewKit): Promise<KitAnswer> {
  if (unconfirmedKit) await deleteEmptyCopy(unconfirmedKit);
  unconfirmedKit = undefined;
  try {
    const { data: answer } = await api.post<KitAnswer>(KITS, { data: kit });
    requireKit(answer);
    return answer;
  } catch (error) {
    unconfirmedKit = kit;
    throw error;
  }
}

async function writeNewKit({ kit, kit_items }: KitCreatePayload): Promise<KitAnswer> {
  const answer = await postKit(kit);
  const { id, documentId } = requireKit(answer);
  try {
    await writeItems(id, kit_items);
  } catch (error) {
    // A kit with the full price and only some of its items must not stay to be booked.
    await deleteKit(documentId).catch(() => {});
    throw error;
  }
  return answer;
}

export function createKit(payload: KitCreatePayload): Promise<KitAnswer> {
  return logFailedWrite('kit creation failed:', writeNewKit(payload));
}

async function rewriteKit(payload: KitUpdatePayload): Promise<KitAnswer> {
  const path = recordPath(KITS, payload.kitDocumentId);
  const { data: answer } = await api.put<KitAnswer>(path, { data: payload.kit });
  const { id } = requireKit(answer);
  await allFinished(payload.itemsToDelete.map((item) => api.delete(recordPath(KIT_ITEMS, item))));
  await writeItems(id, payload.kit_items);
  return answer;
}

async function rewriteKitAsStored(payload: KitUpdatePayload): Promise<KitAnswer> {
  const stored = await readKit(payload.kitDocumentId);
  if (!stored?.kit_items) throw new Error('The kit could not be read again');
  return rewriteKit({ ...payload, ...matchStoredItems(payload.kit_items, stored.kit_items) });
}

/**
 * After an earlier attempt only the server knows which of its writes took effect, so a repeat first
 * reads what is stored.
 */
export function updateKit(payload: KitUpdatePayload, isRepeat = false): Promise<KitAnswer> {
  const write = isRepeat ? rewriteKitAsStored : rewriteKit;
  return logFailedWrite('kit update failed:', write(payload));
}

export async function updateKitTitle({ kitDocumentId, title }: KitTitleUpdate) {
  const request = api.put<KitAnswer>(recordPath(KITS, kitDocumentId), { data: { title } });
  return (await logFailedWrite('kit title update failed:', request)).data;
}

export async function deleteKit(documentId: string) {
  const request = api.delete<KitAnswer>(recordPath(KITS, documentId));
  return (await logFailedWrite('kit deletion failed:', request, (error) => error)).data;
}

// The backend has no transactions: a kit is saved in several requests, any of which may fail, or
// take effect and lose its answer. The rules that keep a kit whole all the same are in this file.
import { api, currentSignIn, logFailedWrite, recordPath, type SignIn } from '@/6_shared/api';
import { getErrorStatus } from '@/6_shared/lib';

import { deleteKit, type KitAnswer, KITS, readKit, readKits } from './requests';
import type {
  Kit,
  KitCreatePayload,
  KitItemWrite,
  KitTitleUpdate,
  KitUpdatePayload,
} from './types';

const KIT_ITEMS = '/api/kit-items';

/** The answers to a deletion that asking again will not change: the kit is gone, or is booked. */
const FINAL_REFUSALS: unknown[] = [404, 409];

/** A kit that a failed creation may have left on the server. Without an answer it has no id. */
interface Leftover {
  kit: KitCreatePayload['kit'];
  documentId?: string;
}

/** What the saves of one sign-in know of each other. Every request is a step of that sign-in. */
interface Saves {
  signIn: SignIn;
  leftovers: Leftover[];
  lastChangeOfKit: Map<string, Promise<unknown>>;
}

let current: Saves | undefined;

function currentSaves(): Saves {
  if (!current || current.signIn.isOver()) {
    current = { signIn: currentSignIn(), leftovers: [], lastChangeOfKit: new Map() };
  }
  return current;
}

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

// Creating. A kit with the full price and only some of its items must not stay to be booked.

async function findEmptyCopy({ user, title, base_price }: Leftover['kit']) {
  const copy = (await readKits(user)).find(
    (kit) => kit.title === title && kit.base_price === base_price && kit.kit_items?.length === 0,
  );
  return copy?.documentId;
}

/** Never fails: a leftover that cannot be deleted now waits for the next save. */
async function deleteLeftover(saves: Saves, leftover: Leftover): Promise<void> {
  const { signIn } = saves;
  try {
    const id = leftover.documentId ?? (await signIn.during(() => findEmptyCopy(leftover.kit)));
    if (id) await signIn.during(() => deleteKit(id));
  } catch (error) {
    if (!FINAL_REFUSALS.includes(getErrorStatus(error))) saves.leftovers.push(leftover);
  }
}

async function deleteLeftovers(saves: Saves): Promise<void> {
  for (const leftover of saves.leftovers.splice(0)) await deleteLeftover(saves, leftover);
}

async function writeNewKit(saves: Saves, { kit, kit_items }: KitCreatePayload) {
  const { signIn } = saves;
  await deleteLeftovers(saves);

  let created: Kit | undefined;
  try {
    const { data: answer } = await signIn.during(() => api.post<KitAnswer>(KITS, { data: kit }));
    created = requireKit(answer);
    const { id } = created;
    await signIn.during(() => writeItems(id, kit_items));
    return answer;
  } catch (error) {
    if (created) await deleteLeftover(saves, { kit, documentId: created.documentId });
    else saves.leftovers.push({ kit });
    throw error;
  }
}

export function createKit(payload: KitCreatePayload): Promise<KitAnswer> {
  return logFailedWrite('kit creation failed:', writeNewKit(currentSaves(), payload));
}

// Changing. The changes of one kit run one after the other, and an update starts from what is
// stored: the editor's copy may be older than a rename, or than a save that broke off halfway.

function inTurn(kitDocumentId: string, change: (saves: Saves) => Promise<KitAnswer>) {
  const saves = currentSaves();
  const previous = saves.lastChangeOfKit.get(kitDocumentId);
  const result = Promise.allSettled([previous]).then(() => change(saves));
  saves.lastChangeOfKit.set(kitDocumentId, result);
  return result;
}

/** A stored item that nobody rewrites is deleted; a rewrite of one that is gone creates it. */
function matchStoredItems(wanted: KitItemWrite[], stored: Kit) {
  const storedIds = stored.kit_items?.flatMap(({ documentId }) => documentId || []) ?? [];

  return {
    itemsToDelete: storedIds.filter((id) => !wanted.some(({ documentId }) => documentId === id)),
    itemsToWrite: wanted.map(({ documentId, ...fields }) =>
      documentId && storedIds.includes(documentId) ? { documentId, ...fields } : fields,
    ),
  };
}

function putKit({ signIn }: Saves, kitDocumentId: string, data: Partial<Kit>): Promise<KitAnswer> {
  const path = recordPath(KITS, kitDocumentId);
  return signIn.during(async () => (await api.put<KitAnswer>(path, { data })).data);
}

/** A leftover that the customer has made whole, or given a name, is one that they mean to keep. */
function spare(saves: Saves, kitDocumentId: string): void {
  saves.leftovers = saves.leftovers.filter(({ documentId }) => documentId !== kitDocumentId);
}

async function rewriteKit(saves: Saves, { kitDocumentId, kit, kit_items }: KitUpdatePayload) {
  const { signIn } = saves;
  const stored = await signIn.during(() => readKit(kitDocumentId));
  if (!stored?.kit_items) throw new Error('The kit could not be read');
  const { itemsToDelete, itemsToWrite } = matchStoredItems(kit_items, stored);

  const answer = await putKit(saves, kitDocumentId, { title: stored.title, ...kit });
  const { id } = requireKit(answer);
  await signIn.during(() =>
    allFinished(itemsToDelete.map((item) => api.delete(recordPath(KIT_ITEMS, item)))),
  );
  await signIn.during(() => writeItems(id, itemsToWrite));

  spare(saves, stored.documentId);
  await deleteLeftovers(saves);
  return answer;
}

export function updateKit(payload: KitUpdatePayload): Promise<KitAnswer> {
  const write = inTurn(payload.kitDocumentId, (saves) => rewriteKit(saves, payload));
  return logFailedWrite('kit update failed:', write);
}

export function updateKitTitle({ kitDocumentId, title }: KitTitleUpdate): Promise<KitAnswer> {
  spare(currentSaves(), kitDocumentId);
  const write = inTurn(kitDocumentId, (saves) => putKit(saves, kitDocumentId, { title }));
  return logFailedWrite('kit title update failed:', write);
}

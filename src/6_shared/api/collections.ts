import { extractErrorDetails, log, parseIdParam } from '@/6_shared/lib';

import { api } from './api';

export interface ApiEnvelope<Data> {
  data?: Data | null;
  meta?: unknown;
}

/** A `documentId`, or a numeric `id` as a number or as text. */
export type RecordId = string | number;

export function recordPath(collection: string, id: RecordId): string {
  return `${collection}/${encodeURIComponent(id)}`;
}

/** A proxy or a captive portal can answer 200 with a body that is no envelope at all. */
export function listOf<Item>(body: ApiEnvelope<Item[]> | null): Item[] {
  return Array.isArray(body?.data) ? body.data : [];
}

export async function fetchList<Item>(path: string): Promise<Item[]> {
  const { data } = await api.get<ApiEnvelope<Item[]> | null>(path);
  return listOf(data);
}

function isNumericId(text: string): boolean {
  return parseIdParam(text) !== null;
}

/** Unlike an empty list, an answer without `data` does not tell that there is no such record. */
export async function fetchData<Data>(path: string): Promise<Data> {
  const { data: body } = await api.get<ApiEnvelope<Data> | null>(path);
  if (!body?.data) throw new Error('The answer holds no data');
  return body.data;
}

/** A numeric id is read by its path, a `documentId` through a filter on the list. */
export async function fetchRecord<Item>(
  collection: string,
  id: RecordId | undefined,
  query: string,
): Promise<Item | null> {
  const key = typeof id === 'string' ? id.trim() : id;
  if (!key) return null;

  if (typeof key === 'number' || isNumericId(key)) {
    return fetchData<Item>(`${recordPath(collection, key)}?${query}`);
  }

  const filter = `filters[documentId][$eq]=${encodeURIComponent(key)}`;
  const [record] = await fetchData<Item[]>(`${collection}?${filter}&${query}`);
  return record ?? null;
}

/** Logs a failed read and lets it show as the empty value. */
export function readOr<Result, Empty>(
  empty: Empty,
  failureLine: string,
  read: Promise<Result>,
): Promise<Result | Empty> {
  return read.catch((error: unknown) => {
    log.error(failureLine, error);
    return empty;
  });
}

/** Logs a failed write and lets it fail. */
export function logFailedWrite<Result>(
  failureLine: string,
  write: Promise<Result>,
  describe: (error: unknown) => unknown = extractErrorDetails,
): Promise<Result> {
  return write.catch((error: unknown) => {
    log.error(failureLine, describe(error));
    throw error;
  });
}

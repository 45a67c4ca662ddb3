/*
 * Reads, creates and deletes address records. A failed read is logged and becomes an empty list,
 * while a failed write is logged and still rejects, so that the mutation can show its error.
 */
import {
  api,
  type ApiEnvelope,
  fetchList,
  logFailedWrite,
  readOr,
  recordPath,
} from '@/6_shared/api';
import type { Address } from '@/entities/booking';

export interface AddressCreatePayload {
  address: { street: string; apartment?: string; user: number; entrance?: string };
}

const ADDRESSES = '/api/addresses';

export async function fetchAddresses(userId?: number): Promise<Address[]> {
  // Without a user there is nothing to filter by, so no request goes out.
  if (!userId) return [];
  const read = fetchList<Address>(`${ADDRESSES}?filters[user][id][$eq]=${userId}`);
  return readOr([], 'Error fetching addresses', read);
}

/**
 * Returns the whole envelope, so the caller finds the new id under data.
 */
export async function createAddress({ address }: AddressCreatePayload) {
  const request = api.post<ApiEnvelope<Address> | null>(ADDRESSES, { data: address });
  return (await logFailedWrite('address creation failed:', request)).data;
}

export async function deleteAddress(documentId: string) {
  const request = api.delete<unknown>(recordPath(ADDRESSES, documentId));
  return (await logFailedWrite('address deletion failed:', request)).data;
}

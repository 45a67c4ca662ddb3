import { useState } from 'react';

import type { RecordId } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { useCustomQuery } from '@/6_shared/services';

import { fetchKitById, fetchKits } from './requests';

const KIT_FRESH_MS = 10_000;

export function useUserKits(userId?: number, { shouldRefresh = false } = {}) {
  return useCustomQuery(
    [QUERY_KEYS.KITS, userId, shouldRefresh ? 'refresh' : 'default'],
    () => fetchKits(userId),
    { enabled: Boolean(userId), staleTime: shouldRefresh ? 0 : KIT_FRESH_MS },
  );
}

/**
 * A save empties the query until it is read again, and a screen that is open keeps its kit for that
 * time. A read that fails gives null; `lastRead` outlasts that too.
 */
export function useKitById(id?: RecordId) {
  const { data, isLoading, error } = useCustomQuery([QUERY_KEYS.KIT, id], () => fetchKitById(id), {
    enabled: Boolean(id),
    staleTime: KIT_FRESH_MS,
  });
  const [last, setLast] = useState({ id, kit: data });
  if (last.id !== id || (data && data !== last.kit)) setLast({ id, kit: data });
  const lastRead = data ?? (last.id === id ? last.kit : null);

  return {
    data: data === undefined ? lastRead : data,
    lastRead,
    isLoading: isLoading && !lastRead,
    error,
  };
}

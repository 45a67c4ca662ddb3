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

export function useKitById(id?: RecordId) {
  return useCustomQuery([QUERY_KEYS.KIT, id], () => fetchKitById(id), {
    enabled: Boolean(id),
    staleTime: KIT_FRESH_MS,
  });
}

import { QUERY_KEYS } from '@/6_shared/constants';
import { getQueryClient } from '@/6_shared/lib';
import { type User, USER_QUERY_KEY } from '@/entities/user';

const { USER, APP_VERSION_POLICY, SERVICE_PHONE, LIVENESS_PROBE } = QUERY_KEYS;

/** What is the same for everybody, and the user's entry, whose readers stay mounted. */
const KEPT_QUERIES: unknown[] = [APP_VERSION_POLICY, SERVICE_PHONE, LIVENESS_PROBE, USER];

/** Drops the records, the reads under way and the writes that wait for the network. */
export function startCacheAnew(user: User | null): void {
  const client = getQueryClient();
  client.getMutationCache().clear();
  client.removeQueries({ predicate: ({ queryKey }) => !KEPT_QUERIES.includes(queryKey[0]) });
  void client.cancelQueries({ queryKey: USER_QUERY_KEY });
  client.setQueryData(USER_QUERY_KEY, user);
}

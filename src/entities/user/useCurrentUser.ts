import { useQuery } from '@tanstack/react-query';

import { api, currentSignIn, endSignIn, tokenStorage } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { getErrorStatus } from '@/6_shared/lib';

import type { User } from './types';

export const USER_QUERY_KEY = [QUERY_KEYS.USER];

const MAX_RETRIES = 3;

async function fetchMe(): Promise<User> {
  const { data } = await api.get<User | null>('/api/users/me', { params: { populate: '*' } });
  // A proxy's page is neither a customer nor a refusal of the token.
  if (!data?.id) {
    throw Object.assign(new Error('The answer holds no user'), { code: 'BACKEND_UNAVAILABLE' });
  }
  return data;
}

/** The client has already tried to renew the token, so a 401 that gets here is final. */
async function fetchMeOrEndSignIn(): Promise<User> {
  const signIn = currentSignIn();
  try {
    return await fetchMe();
  } catch (error) {
    const isRefused = getErrorStatus(error) === 401 && (await tokenStorage.getAccessToken());
    if (isRefused && !signIn.isOver()) endSignIn();
    throw error;
  }
}

/** The data is null once a sign-in has ended. */
export function useCurrentUser() {
  return useQuery<User | null>({
    queryKey: USER_QUERY_KEY,
    queryFn: fetchMeOrEndSignIn,
    staleTime: 5 * 60_000,
    retry: (retries, error) => getErrorStatus(error) !== 401 && retries < MAX_RETRIES,
    // The gates mount readers of this query when it fails. If those fetched it again, the gates
    // would go back to their loader, and so on for ever.
    retryOnMount: false,
  });
}

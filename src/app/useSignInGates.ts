import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { api, tokenStorage } from '@/6_shared/api';
import { QUERY_KEYS, SCREENS } from '@/6_shared/constants';
import { isBackendUnavailableError } from '@/6_shared/lib';
import { useCurrentUser } from '@/entities/user';

// The start route sends a signed-in customer on by itself.
const ENTRY_ROUTES: string[] = [SCREENS.LOGIN, SCREENS.REGISTER];

/** The query failed with an outage, or waits for the network to bring its first result. */
function isCutOff({ error, isPending, isPaused }: UseQueryResult): boolean {
  return isBackendUnavailableError(error) || (isPending && isPaused);
}

/** Reads the token once. It counts until the backend, when reached, gives no user for it. */
function useStoredToken(user: UseQueryResult) {
  const [isFound, setIsFound] = useState<boolean>();

  useEffect(() => {
    tokenStorage.getAccessToken().then(
      (token) => setIsFound(Boolean(token)),
      () => setIsFound(false),
    );
  }, []);

  if (isFound && !user.isPending && !user.data && !isCutOff(user)) setIsFound(false);

  return { isTokenRead: isFound !== undefined, hasStoredToken: isFound === true };
}

function useLivenessProbe(enabled: boolean) {
  const probe = useQuery({
    queryKey: [QUERY_KEYS.LIVENESS_PROBE],
    queryFn: async () => {
      await api.get('/api/service-phone-setting');
      return true;
    },
    enabled,
    staleTime: 5 * 60_000,
    retry: false,
  });

  // A new attempt clears the error at once, but the card is to stay until it has an answer.
  const [isDown, setIsDown] = useState(false);
  if (!probe.isFetching && isDown !== isCutOff(probe)) setIsDown(!isDown);

  return { isDown, refetch: probe.refetch };
}

export function useSignInGates() {
  const path = usePathname();
  const user = useCurrentUser();
  const { isTokenRead, hasStoredToken } = useStoredToken(user);
  const isProbing = path.startsWith('/auth') && isTokenRead && !hasStoredToken;
  const probe = useLivenessProbe(isProbing);

  function retry() {
    if (isProbing) void probe.refetch();
    if (hasStoredToken) void user.refetch();
  }

  return {
    isTokenRead,
    hasStoredToken,
    isBackendDown: (isProbing && probe.isDown) || (hasStoredToken && isCutOff(user)),
    isCheckingSignIn: !isTokenRead || (hasStoredToken && user.isLoading),
    isSignedInOnEntryRoute: hasStoredToken && Boolean(user.data) && ENTRY_ROUTES.includes(path),
    retry,
  };
}

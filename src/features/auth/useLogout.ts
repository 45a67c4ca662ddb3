import { router } from 'expo-router';
import { useEffect } from 'react';

import { endSignIn, onSignInEnd } from '@/6_shared/api';
import { SCREENS } from '@/6_shared/constants';
import { forgetDevice } from '@/6_shared/services';

import { startCacheAnew } from './startCacheAnew';
import { useDropScreensBehind } from './useDropScreensBehind';

/**
 * For the root of the app: whatever ends a sign-in, all that belonged to it goes. The guard then
 * replaces a signed-in screen with the sign-in form, while an open one, a reset link's, stays.
 */
export function useCleanUpAfterSignIn(): void {
  const dropScreensBehind = useDropScreensBehind();

  useEffect(
    () =>
      onSignInEnd(() => {
        void forgetDevice();
        startCacheAnew(null);
        dropScreensBehind();
      }),
    [dropScreensBehind],
  );
}

function logout(): void {
  endSignIn();
  router.replace(SCREENS.LOGIN);
}

export function useLogout(): () => void {
  return logout;
}

/*
 * Turns the answer to a login or a registration into a running sign-in: tokens stored, cache
 * started anew with the user, first screen opened. Both hooks go through `beginSignIn` before they
 * navigate, but login waits for the push registration and registration does not.
 */
import { type Href, router } from 'expo-router';

import { currentSignIn, tokenStorage } from '@/6_shared/api';
import { SCREENS } from '@/6_shared/constants';
import { getErrorBody } from '@/6_shared/lib';
import { registerPushTokenUnlessTurnedOff, useCustomMutation } from '@/6_shared/services';

import { getLoginErrorMessage, getRegisterErrorMessage } from './messages';
import { type AuthResponse, loginApi, registerApi } from './requests';
import { startCacheAnew } from './startCacheAnew';
import { useDropScreensBehind } from './useDropScreensBehind';

/** Screens that are of no use to a signed-in customer. */
const ENTRY_ROUTES: unknown[] = ['index', 'auth/login/index', 'auth/register/index'];

/** Nothing from before carries over: neither work begun while signed out nor another's token. */
async function beginSignIn({ jwt, refreshToken, user }: AuthResponse): Promise<void> {
  // Not awaited, and a rejection is swallowed, so a failed deletion cannot stop the new sign-in.
  tokenStorage.clear().catch(() => {});
  await currentSignIn().during(() => tokenStorage.setTokens(jwt, refreshToken));
  startCacheAnew(user);
}

/** Opens the first screen of a sign-in, unless the customer has meanwhile opened one themselves. */
function useEnter(): (firstScreen: Href) => void {
  const dropScreensBehind = useDropScreensBehind();

  return (firstScreen) => {
    const routeInFront = dropScreensBehind();
    // With no stack the name is undefined, which is not in the list, so nothing is opened.
    if (ENTRY_ROUTES.includes(routeInFront)) router.replace(firstScreen);
  };
}

export function useLogin() {
  const dropScreensBehind = useDropScreensBehind();
  const enter = useEnter();
  const { mutate, isPending, errorMessage } = useCustomMutation({
    mutationFn: loginApi,
    onSuccess: async (answer) => {
      await beginSignIn(answer);
      dropScreensBehind();
      // Taken before the wait, so that a sign-out during the push registration is noticed and the
      // dashboard stays closed.
      const signIn = currentSignIn();
      await registerPushTokenUnlessTurnedOff(answer.user.id);
      if (!signIn.isOver()) enter(SCREENS.DASHBOARD);
    },
    describeError: getLoginErrorMessage,
  });
  return { login: mutate, isLoading: isPending, errorMessage };
}

export function useRegister() {
  const enter = useEnter();
  const { mutate, isPending, error, errorMessage } = useCustomMutation({
    mutationFn: registerApi,
    onSuccess: async (answer) => {
      await beginSignIn(answer);
      // The screen opens first; the push registration then runs on without holding it up.
      enter({ pathname: SCREENS.CREATE_KIT, params: { res: 'success' } });
      void registerPushTokenUnlessTurnedOff(answer.user.id);
    },
    describeError: getRegisterErrorMessage,
  });
  const refusal = getErrorBody(error)?.error;

  return {
    register: mutate,
    isLoading: isPending,
    errorCode: refusal?.message ?? null,
    errorConflicts: refusal?.details?.conflicts ?? null,
    errorMessage,
  };
}

import { router } from 'expo-router';

import { tokenStorage } from '@/6_shared/api';
import { SCREENS } from '@/6_shared/constants';
import { getErrorBody, getQueryClient } from '@/6_shared/lib';
import { registerPushTokenUnlessTurnedOff, useCustomMutation } from '@/6_shared/services';
import { USER_QUERY_KEY } from '@/entities/user';

import { getLoginErrorMessage, getRegisterErrorMessage } from './messages';
import { type AuthResponse, loginApi, registerApi } from './requests';

async function keepSignIn({ jwt, refreshToken, user }: AuthResponse): Promise<void> {
  await tokenStorage.setTokens(jwt, refreshToken);
  getQueryClient().setQueryData(USER_QUERY_KEY, user);
}

export function useLogin() {
  const { mutate, isPending, errorMessage } = useCustomMutation({
    mutationFn: loginApi,
    onSuccess: async (answer) => {
      await keepSignIn(answer);
      await registerPushTokenUnlessTurnedOff(answer.user.id);
      router.replace(SCREENS.DASHBOARD);
    },
    describeError: getLoginErrorMessage,
  });
  return { login: mutate, isLoading: isPending, errorMessage };
}

export function useRegister() {
  const { mutate, isPending, error, errorMessage } = useCustomMutation({
    mutationFn: registerApi,
    onSuccess: async (answer) => {
      await keepSignIn(answer);
      router.replace({ pathname: SCREENS.CREATE_KIT, params: { res: 'success' } });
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

/*
 * Wraps the two requests of password recovery in mutations, each with its own wording for errors.
 * A form starts one through the renamed `mutate` and learns the outcome from the flags and
 * `errorMessage`, not from a returned promise.
 */
import { useCustomMutation } from '@/6_shared/services';

import { getForgotErrorMessage, getResetErrorMessage } from './messages';
import { forgotPasswordApi, resetPasswordApi } from './requests';

export function useForgotPassword() {
  const { mutate, isPending, isSuccess, errorMessage } = useCustomMutation({
    mutationFn: forgotPasswordApi,
    describeError: getForgotErrorMessage,
  });
  return { forgotPassword: mutate, isLoading: isPending, isSuccess, errorMessage };
}

export function useResetPassword() {
  const { mutate, isPending, isSuccess, errorMessage } = useCustomMutation({
    mutationFn: resetPasswordApi,
    describeError: getResetErrorMessage,
  });
  return { resetPassword: mutate, isLoading: isPending, isSuccess, errorMessage };
}

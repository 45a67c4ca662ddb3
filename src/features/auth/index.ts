export { AuthFrame, AuthLinkRow } from './AuthFrame';
export { createUsername } from './createUsername';
export { LogoutModal } from './LogoutModal';
export { isCooldownError, UNIQUE_CONFLICT } from './messages';
export {
  emailSchema,
  forgotPasswordSchema,
  loginSchema,
  nameSchema,
  PHONE_PREFIX,
  phoneSchema,
  registerSchema,
  resetPasswordSchema,
} from './schemas';
export { useForgotPassword, useResetPassword } from './usePasswordRecovery';
export { useLogin, useRegister } from './useSignIn';
export { useCleanUpAfterSignIn, useLogout } from './useLogout';

/*
 * Turns failures of sign-in, registration and password recovery into text for the user. Each
 * function tests the specific cases first, then falls back to the server's own message, and last
 * to a general phrase. The order matters, since an earlier case hides the server text that a later
 * one would show.
 */
import {
  getErrorBody,
  getErrorMessage,
  getErrorStatus,
  isBackendUnavailableError,
} from '@/6_shared/lib';

/**
 * Compared with the message in the error body, so it must match the backend's spelling exactly.
 */
export const UNIQUE_CONFLICT = 'UNIQUE_CONFLICT';
export const LOGIN_FAILED = 'Не удалось выполнить вход. Попробуйте ещё раз.';
export const REGISTER_FAILED = 'Не удалось завершить регистрацию. Попробуйте ещё раз.';

const UNAVAILABLE = 'Сервис временно недоступен. Попробуйте ещё раз через пару минут.';
const FORBIDDEN = 'Вы уже авторизованы, либо ваш аккаунт заблокирован.';

export function getLoginErrorMessage(error: unknown): string {
  if (isBackendUnavailableError(error)) return UNAVAILABLE;

  const status = getErrorStatus(error);
  const serverText = getErrorMessage(error, '');
  // The text is tested too, because wrong credentials may come with another status, such as 422.
  if (status === 400 || status === 401 || /invalid identifier or password/i.test(serverText)) {
    return 'Неверный Email или пароль. Проверьте данные и попробуйте снова.';
  }
  if (status === 403) return FORBIDDEN;
  // Other refusals keep the server's words: a 429 with a message shows that message.
  return serverText || LOGIN_FAILED;
}

/** A clash has no general message: the form marks the fields that clash. */
export function getRegisterErrorMessage(error: unknown): string | null {
  if (isBackendUnavailableError(error)) return UNAVAILABLE;
  // Tested before the clash, so a 403 that says UNIQUE_CONFLICT still gets a message and not null.
  if (getErrorStatus(error) === 403) return FORBIDDEN;
  if (getErrorBody(error)?.error?.message === UNIQUE_CONFLICT) return null;
  return getErrorMessage(error, REGISTER_FAILED);
}

/**
 * Needs both the status and the code: a 429 with another code is an ordinary refusal and keeps its
 * server text.
 */
export function isCooldownError(error: unknown): boolean {
  const code = getErrorBody(error)?.error?.details?.code;
  return getErrorStatus(error) === 429 && code === 'FORGOT_PASSWORD_COOLDOWN';
}

export function getForgotErrorMessage(error: unknown): string {
  if (isCooldownError(error)) return 'Письмо уже отправлено. Повторите попытку через 1 минуту.';
  if (getErrorStatus(error) === 400) return 'Проверьте корректность email и попробуйте снова.';
  return getErrorMessage(error, 'Не удалось отправить письмо для сброса пароля.');
}

export function getResetErrorMessage(error: unknown): string {
  // Replaces whatever the server said: a 400 with "Bad" reads as an expired link.
  if (getErrorStatus(error) === 400) return 'Ссылка недействительна или устарела. Запросите новую.';
  return getErrorMessage(error, 'Не удалось сбросить пароль.');
}

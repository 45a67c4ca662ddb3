/*
 * Checks which text each authorisation error turns into. The rows mostly pit two rules against
 * each other, so they pin down the order of the checks in the message functions as well as the
 * wording.
 */
import { refusal } from '@test';

import {
  getForgotErrorMessage,
  getLoginErrorMessage,
  getRegisterErrorMessage,
  getResetErrorMessage,
} from './messages';

/**
 * Builds a refusal with the body the backend sends; a bare refusal(status) carries no server text
 * and so leads to the fallbacks.
 */
const said = (status: number, message: string, details = {}) =>
  refusal(status, { error: { message, details } });

// A 503 wins over the text about credentials, and that text wins over the status 422 whatever its
// case. A plain Error's own text is not shown to the user.
it.each([
  [said(503, 'Invalid identifier or password'), /^Сервис временно недоступен/],
  [said(401, 'Текст сервера'), /^Неверный Email или пароль/],
  [said(422, 'INVALID identifier or password'), /^Неверный Email или пароль/],
  [said(403, 'Текст сервера'), /^Вы уже авторизованы/],
  [said(429, 'Текст сервера'), /^Текст сервера$/],
  [new Error('The store is locked'), /^Не удалось выполнить вход/],
])('sign-in: %j reads %s', (error, message) => {
  expect(getLoginErrorMessage(error)).toMatch(message);
});

// An error with a request but no response counts as an unavailable service. Compared with toEqual
// because a clash gives null, which toMatch does not accept.
it.each([
  [{ request: {} }, expect.stringMatching(/^Сервис временно недоступен/)],
  [said(403, 'UNIQUE_CONFLICT'), expect.stringMatching(/^Вы уже авторизованы/)],
  [said(400, 'UNIQUE_CONFLICT'), null],
  [said(400, 'Текст сервера'), 'Текст сервера'],
  [refusal(400), expect.stringMatching(/^Не удалось завершить регистрацию/)],
])('registration: %j', (error, message) => {
  expect(getRegisterErrorMessage(error)).toEqual(message);
});

// Each error goes through both functions: the cooldown code changes the text only when a letter is
// requested.
it.each([
  [said(429, 'Wait', { code: 'FORGOT_PASSWORD_COOLDOWN' }), /^Письмо уже отправлено/, /^Wait$/],
  [said(429, 'Wait', { code: 'OTHER' }), /^Wait$/, /^Wait$/],
  [said(400, 'Bad'), /^Проверьте корректность email/, /^Ссылка недействительна или устарела/],
  [refusal(500), /^Не удалось отправить письмо/, /^Не удалось сбросить пароль/],
])('recovery: %j reads %s and %s', (error, onRequest, onReset) => {
  expect(getForgotErrorMessage(error)).toMatch(onRequest);
  expect(getResetErrorMessage(error)).toMatch(onReset);
});

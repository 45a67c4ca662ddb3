/*
 * Checks which text is shown for a failure and which failures count as an outage, using answers of
 * the backend as well as bare values that code may throw.
 */
import { refusal } from '@test';

import { getErrorMessage, isBackendUnavailableError } from './errors';

// Only a non-empty string in the answer's body counts; an error's own message, such as `Network
// Error`, gives the fallback.
it.each([
  [refusal(400, { error: { message: 'первый' }, message: 'второй' }), 'первый'],
  [refusal(400, { error: { message: '' }, message: 'второй' }), 'второй'],
  [refusal(400, { message: [{ id: 'not a text' }] }), 'запасной'],
  [refusal(502, '<html>'), 'запасной'],
  [new Error('Network Error'), 'запасной'],
  [null, 'запасной'],
])('the message of %j is %s', (error, message) => {
  expect(getErrorMessage(error, 'запасной')).toBe(message);
});

// 501 is an answer about the request, not an outage, though it too is a 5xx status.
it.each([
  [refusal(503), true],
  [{ status: 504 }, true],
  [{ code: 'backend_unavailable' }, true],
  [{ request: {} }, true],
  [new Error('Connection TIMEOUT'), true],
  [new Error('NetworkError when fetching'), true],
  [refusal(501), false],
  [refusal(401), false],
  [new Error('The store is locked'), false],
  [undefined, false],
])('%j is an outage: %s', (error, isOutage) => {
  expect(isBackendUnavailableError(error)).toBe(isOutage);
});

/*
 * Logs a real failed request and a text with a push token, then searches all that reached the
 * console for the marker `SECRET`.
 */
import { inspect } from 'node:util';

import { network } from '@test';

import { api, tokenStorage } from '../api';
import { log } from './log';

it('keeps secrets out of the console, but not what went wrong', async () => {
  await tokenStorage.setTokens('SECRET-access');
  network.on(/./, { status: 400, data: { error: { message: 'Refused' }, jwt: 'SECRET-jwt' } });
  const error: unknown = await api
    .post('/api/a', { password: 'SECRET-password', code: 'SECRET-code' })
    .catch((thrown: unknown) => thrown);

  log.error('failed', error, { nested: [{ error, user: { expoPushToken: 'SECRET-push' } }] });
  log.error('failed', new Error('ExponentPushToken[SECRET] is not registered'));

  // Without `depth: null`, `inspect` would shorten deep objects, and a secret inside them would go
  // unnoticed.
  const written = inspect(jest.mocked(console.error).mock.calls, { depth: null });
  expect(written).not.toContain('SECRET');
  expect(written).toContain('Refused');
});

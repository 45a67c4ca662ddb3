/*
 * Tests the API client together with the token storage against a fake network and a fake phone
 * store. Each test starts with stored tokens that the server refuses, so a plain request leads to
 * a 401 and then to a refresh. Tests replace single answers, and deferred promises hold one back
 * while a sign-out happens in between. The results are read from the requests sent and from what
 * is left in the store.
 */
import { isBackendUnavailableError } from '@/6_shared/lib';
import { deferred, network, phone, settle } from '@test';

import { secureStore } from '../platform';
import { api } from './api';
import { tokenStorage } from './tokenStorage';

const REFRESH = /auth\/refresh/;

/**
 * Reads the fake store directly, past tokenStorage, so a value held only in memory cannot pass for
 * a stored one.
 */
const stored = () => Object.fromEntries(phone.secureStore);
const unauthorized = { response: { status: 401 } };

/** As after a restart: the tokens are in the store but not yet in memory. */
beforeEach(() => {
  phone.secureStore.set('accessToken', 'old').set('refreshToken', 'old-refresh');
  // Only the token "new" is accepted. The pattern matches the refresh as well, so a test that
  // needs another answer registers its own handler afterwards.
  network.on(/./, ({ authorization }) => ({ status: authorization === 'Bearer new' ? 200 : 401 }));
});

describe('the bearer token', () => {
  it('is read from the store once, and is not sent to sign-in', async () => {
    network.on(/./, {});
    const read = jest.spyOn(secureStore, 'get');
    // The second path has no leading slash, yet must reach the same kind of address. The third
    // belongs to sign-in and must carry no token.
    for (const path of ['/api/a', 'api/b', '/api/auth/local']) await api.post(path);

    expect(network.sent()).toMatchObject([
      { line: 'POST /api/a', authorization: 'Bearer old' },
      { line: 'POST /api/b', authorization: 'Bearer old' },
      { authorization: undefined },
    ]);
    // Two requests needed the token but the store was read once: the second took it from memory.
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('a 401', () => {
  it('of several requests at once makes one refresh and repeats each', async () => {
    network.on(REFRESH, { data: { jwt: 'new' } });
    // Both requests get a 401 with the old token, and both must wait for the same refresh.
    await Promise.all([api.get('/api/a'), api.post('/api/b', { x: 1 })]);

    expect(network.sent(REFRESH)).toEqual([
      expect.objectContaining({ body: { refreshToken: 'old-refresh' }, authorization: undefined }),
    ]);
    // The body appears twice, so the repeat sends it again unchanged.
    expect(network.sent(/api\/b/).map(({ body }) => body)).toEqual([{ x: 1 }, { x: 1 }]);
    // The refresh answered without a refresh token, so the old one is kept.
    expect(stored()).toEqual({ accessToken: 'new', refreshToken: 'old-refresh' });
  });

  it('after the refresh reaches the caller, and a later request may refresh again', async () => {
    // The renewed token is refused as well, so the repeat gets a 401 and must not start another
    // refresh.
    network.on(REFRESH, { data: { jwt: 'also-refused', refreshToken: 'next' } });
    await expect(api.get('/api/a')).rejects.toMatchObject(unauthorized);
    expect(stored()).toEqual({ accessToken: 'also-refused', refreshToken: 'next' });

    await expect(api.get('/api/a')).rejects.toMatchObject(unauthorized);
    // One refresh for each of the two calls: the mark that stops a second repeat belongs to the
    // request, not to the client.
    expect(network.sent(REFRESH)).toHaveLength(2);
  });

  // Two refusals and two successful answers without a token; all four mean that the sign-in cannot
  // be renewed.
  it.each([{ status: 401 }, { status: 400 }, { data: {} }, { data: null }])(
    'deletes both tokens when the refresh gets %j',
    async (answer) => {
      network.on(REFRESH, answer);
      await expect(api.get('/api/a')).rejects.toMatchObject(unauthorized);
      // The deletion may still be running when the request is rejected, so it is given time to
      // finish.
      await settle();
      expect(stored()).toEqual({});
    },
  );

  it.each([{ status: 503 }, 'no answer' as const])(
    'is an outage, and keeps both tokens, when the refresh gets %j',
    async (answer) => {
      network.on(REFRESH, answer);
      // The catch turns the error into true or false. A request that succeeded would give a
      // response instead and fail the test as well.
      expect(await api.get('/api/a').catch(isBackendUnavailableError)).toBe(true);

      network.on(REFRESH, { data: { jwt: 'new' } });
      // Succeeds only if the failed refresh was forgotten; a client still holding it would reject
      // this call too.
      await api.get('/api/a');
      expect(stored()).toEqual({ accessToken: 'new', refreshToken: 'old-refresh' });
    },
  );

  it('calls and deletes nothing without a refresh token', async () => {
    phone.secureStore.delete('refreshToken');
    await expect(api.get('/api/a')).rejects.toMatchObject(unauthorized);
    expect(network.sent(REFRESH)).toEqual([]);
    // Without a refresh token nothing was refused by the server, so the old access token stays.
    expect(stored()).toEqual({ accessToken: 'old' });
  });
});

describe('a sign-out', () => {
  const newer = { accessToken: 'newer', refreshToken: 'newer-refresh' };

  // The cases cover a sign-out alone and a sign-out followed by a new sign-in, with a late refresh
  // that succeeds or is refused.
  it.each([
    { refresh: { data: { jwt: 'new' } }, tokens: {} },
    { refresh: { data: { jwt: 'new' } }, tokens: newer },
    { refresh: { status: 401 }, tokens: newer },
  ])('outlives a late refresh $refresh, leaving $tokens', async ({ refresh, tokens }) => {
    // Holds the refresh open, so that the sign-out falls between its request and its answer.
    const answer = deferred<typeof refresh>();
    network.on(REFRESH, () => answer.promise);
    const request = api.get('/api/a');
    await settle();

    await tokenStorage.clear();
    // Compares by identity: only the cases that use the shared object sign in again.
    if (tokens === newer) await tokenStorage.setTokens(newer.accessToken, newer.refreshToken);
    answer.resolve(refresh);

    await expect(request).rejects.toMatchObject(unauthorized);
    // A late success must not write "new" over these tokens, and a late refusal must not delete
    // them.
    expect(stored()).toEqual(tokens);
    expect(await tokenStorage.getAccessToken()).toBe(tokens === newer ? 'newer' : null);
  });

  it('keeps a request of the ended sign-in from being repeated for the next one', async () => {
    const answer = deferred<{ status: number }>();
    // Here the first request itself is held back, so its 401 arrives when the next customer is
    // already signed in.
    network.on(/api\/a$/, () => answer.promise);
    const request = api.put('/api/a');
    await settle();

    await tokenStorage.clear();
    await tokenStorage.setTokens(newer.accessToken, newer.refreshToken);
    answer.resolve({ status: 401 });
    await expect(request).rejects.toMatchObject(unauthorized);
    // One line in all: neither a refresh nor a repeat was sent.
    expect(network.lines()).toEqual(['PUT /api/a']);
  });

  it('is not undone by a deletion that fails', async () => {
    // Only the first removal fails. The other token must still be deleted, and memory must no
    // longer give out the access token.
    jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('The store is locked'));
    await expect(tokenStorage.clear()).rejects.toThrow();
    expect(await tokenStorage.getAccessToken()).toBeNull();
    expect(stored()).not.toHaveProperty('refreshToken');
  });

  it('is not undone by a read that began before it', async () => {
    const slowRead = deferred<string>();
    // The read takes its value from before the sign-out and delivers it afterwards; that value
    // must be neither returned nor remembered.
    jest.spyOn(secureStore, 'get').mockReturnValueOnce(slowRead.promise);
    const read = tokenStorage.getAccessToken();
    await settle();
    const cleared = tokenStorage.clear();
    slowRead.resolve('old');
    await cleared;

    expect(await read).toBeNull();
    expect(await tokenStorage.getAccessToken()).toBeNull();
  });

  it('is not undone by a read that begins while it deletes', async () => {
    // Deliberately not awaited, so the read starts while the deletion is under way.
    const cleared = tokenStorage.clear();
    expect(await tokenStorage.getRefreshToken()).toBeNull();
    await cleared;
  });

  it('is not undone by tokens that were being written', async () => {
    // Both calls start in the same turn, writing first, so the deletion has to win although the
    // write is unfinished.
    await Promise.all([tokenStorage.setTokens('new', 'new-refresh'), tokenStorage.clear()]);
    expect(stored()).toEqual({});
    expect(await tokenStorage.getRefreshToken()).toBeNull();
  });
});

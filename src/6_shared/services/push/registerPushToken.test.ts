/*
 * Runs registration and unregistration against a simulated phone and network, and judges them by
 * the requests sent, the outcome returned and the record left in storage. The cases cover skipping
 * repeated work, recovering from failures, the time limit and answers that arrive after a sign-in
 * has ended. Many count requests to the register path, since a skipped registration sends none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endSignIn } from '@/6_shared/api';
import { push } from '@/6_shared/platform';
import { deferred, network, phone, settle } from '@test';

import { readPushTokenMeta } from './pushTokenMeta';
import {
  registerPushToken,
  registerPushTokenUnlessTurnedOff,
  unregisterPushToken,
} from './registerPushToken';

const REGISTER = /devices\/register/;
const token = phone.pushToken;

// Gives requests an empty answer by default; handlers that a test adds later take precedence.
beforeEach(() => network.on(/./, {}));

it('registers once for two calls at once, and again only for another user or token', async () => {
  // The second call finds the first still running and returns at once; the call after them finds a
  // record with the same token and user.
  await Promise.all([registerPushToken(1), registerPushToken(1)]);
  await registerPushToken(1);
  expect(phone.permissionRequests).toBe(1);
  expect(network.sent()).toMatchObject([
    {
      line: 'POST /api/notification-devices/register',
      body: { token, platform: 'android', deviceId: 'android-id' },
    },
    { line: 'POST /api/users/me/expo-push-token', body: { token } },
  ]);

  // User 2 differs from the recorded user 1, then the renewed token differs from the recorded one:
  // 1 + 1 + 1 = 3 registrations.
  await registerPushToken(2);
  phone.pushToken = 'ExponentPushToken[renewed]';
  await registerPushToken(2);
  expect(network.sent(REGISTER)).toHaveLength(3);
});

it('sends nothing without the permission, and has nothing to unregister then', async () => {
  phone.answer = 'denied';
  expect(await registerPushToken(1)).toEqual({ failed: false });
  expect(await unregisterPushToken()).toEqual({ failed: false });
  expect(network.sent()).toEqual([]);
});

it('tells of a failure, and sends everything again the next time', async () => {
  // The device registration succeeds and only the second request fails. The record is written
  // after both, so the next call repeats both.
  const recover = network.on(/expo-push-token/, { status: 500 });
  expect(await registerPushToken(1)).toEqual({ failed: true });
  recover();
  expect(await registerPushToken(1)).toEqual({ failed: false });
  expect(network.sent(REGISTER)).toHaveLength(2);
});

it('does not skip the registration after an unregistration that failed halfway', async () => {
  await registerPushToken(1);
  // The record loses its user before the first unregister request, so user 1 no longer matches it
  // and registers again.
  const recover = network.on(/expo-push-token/, 'no answer');
  expect(await unregisterPushToken()).toEqual({ failed: true });
  recover();
  await registerPushToken(1);
  expect(network.sent(REGISTER)).toHaveLength(2);
});

it.each([
  { enabled: 'false', pending: 'false', registrations: 0 },
  { enabled: 'false', pending: 'true', registrations: 1 },
  { enabled: 'true', pending: 'false', registrations: 1 },
])(
  'unasked, with the choice $enabled and pending $pending, registers $registrations times',
  async ({ enabled, pending, registrations }) => {
    await AsyncStorage.setItem('notifications_enabled', enabled);
    // A pending enabling outweighs a stored 'false', as the second row shows.
    await AsyncStorage.setItem('notifications_pending_enable', pending);
    await registerPushTokenUnlessTurnedOff(1);
    expect(network.sent(REGISTER)).toHaveLength(registrations);
  },
);

it.each(['getToken', REGISTER, /expo-push-token/] as const)(
  'fails 10 s after the permission question when %s does not answer, and stays failed',
  async (silent) => {
    jest.useFakeTimers();
    const question = deferred();
    const late = deferred();
    const granted = { status: 'granted', granted: true } as const;
    jest.spyOn(push, 'requestPermission').mockReturnValueOnce(question.promise.then(() => granted));
    if (silent === 'getToken') {
      jest.spyOn(push, silent).mockReturnValueOnce(late.promise.then(() => token));
    } else {
      network.on(silent, () => late.promise.then(() => ({})));
    }

    const onEnd = jest.fn();
    void registerPushToken(1).then(onEnd);
    // A minute spent on the permission question must not count: the limit starts only once it is
    // answered. From there 9,900 ms is still within it, and 100 ms more reaches 10,000.
    await jest.advanceTimersByTimeAsync(60_000);
    question.resolve();
    await jest.advanceTimersByTimeAsync(9_900);
    expect(onEnd).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(onEnd).toHaveBeenCalledWith({ failed: true });

    // The late answer must not set off the next step, such as syncing the user's token after the
    // device registration.
    const sent = network.lines();
    late.resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(network.lines()).toEqual(sent);
  },
);

it.each([
  { request: REGISTER, work: () => registerPushToken(3) },
  { request: /expo-push-token/, work: () => registerPushToken(3) },
  { request: /unregister/, work: unregisterPushToken },
  { request: /expo-push-token/, work: unregisterPushToken },
])('a late answer to $request leaves the next sign-in registered', async ({ request, work }) => {
  // Leaves a record for user 1. Registering user 3 then differs from it and really sends requests,
  // and unregistering has a token to work with.
  await registerPushToken(1);
  const late = deferred<object>();
  const hurry = network.on(request, () => late.promise);
  const earlier = work();
  await settle();
  // Lifts the delay for later requests, while the one already sent goes on waiting.
  hurry();

  endSignIn();
  await registerPushToken(2);
  const sent = network.lines();
  late.resolve({});
  await earlier;
  expect(network.lines()).toEqual(sent);
  // Had the earlier work gone on, it would have written user 3 or removed the record.
  expect(await readPushTokenMeta()).toEqual({ token, userId: 2 });
});

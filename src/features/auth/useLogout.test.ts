/*
 * Runs a whole sign-out through the two hooks and checks what is left in secure storage, in
 * AsyncStorage and in the query cache. Each test prepares its own records or failures and then
 * goes through `signOut`, which holds the checks that must pass whatever else goes wrong: no
 * tokens left and the login screen opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tokenStorage } from '@/6_shared/api';
import { getQueryClient } from '@/6_shared/lib';
import { secureStore } from '@/6_shared/platform';
import { deferred, network, phone, settle } from '@test';

import { useCleanUpAfterSignIn, useLogout } from './useLogout';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn() },
  // A navigator that is not ready makes `useDropScreensBehind` return early, so no stack has to be
  // built here.
  useNavigationContainerRef: () => ({ isReady: () => false }),
}));

const META = 'expo_push_token_meta';

async function signOut() {
  await tokenStorage.setTokens('access', 'refresh');
  // The clean-up subscribes in an effect, so it has to be mounted before the logout ends the
  // sign-in.
  renderHook(useCleanUpAfterSignIn);
  renderHook(useLogout).result.current();
  await settle();
  expect(await tokenStorage.getAccessToken()).toBeNull();
  expect(phone.secureStore.has('refreshToken')).toBe(false);
  expect(router.replace).toHaveBeenCalledWith('/auth/login');
}

it.each([
  {
    record: '{"token":"push"}',
    sent: [{ body: { token: 'push' }, authorization: 'Bearer access' }],
  },
  { record: 'not JSON', sent: [] },
])('removes the push record $record, whatever becomes of its request', async ({ record, sent }) => {
  await AsyncStorage.setItem(META, record);
  network.on(/unregister/, { status: 500 });
  await signOut();
  expect(network.sent()).toMatchObject(sent);
  expect(await AsyncStorage.getItem(META)).toBeNull();
});

it('goes on when the push record cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('The disk is full'));
  await signOut();
});

it('goes on when a token cannot be deleted', async () => {
  jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('The store is locked'));
  await signOut();
});

it('leaves the tokens and the push record of the next sign-in alone', async () => {
  await AsyncStorage.setItem(META, '{"token":"push"}');
  // Holds the answer to the first sign-out's request back until the next sign-in has stored its
  // own records.
  const answer = deferred<{ status: number }>();
  network.on(/unregister/, () => answer.promise);
  await signOut();

  await tokenStorage.setTokens('next', 'next-refresh');
  await AsyncStorage.setItem(META, '{"token":"next"}');
  answer.resolve({ status: 401 });
  await settle();
  expect(await AsyncStorage.getItem(META)).toBe('{"token":"next"}');
  // The late 401 must not set off a second request either.
  expect(network.sent()).toHaveLength(1);
});

it('takes the customer’s records with it, and leaves what is the same for everybody', async () => {
  const client = getQueryClient();
  const keys = ['user', 'kit', 'addresses', 'servicePhone', 'appVersionPolicy'];
  for (const key of keys) client.setQueryData([key], key);
  await signOut();
  expect(keys.filter((key) => client.getQueryData([key]))).toEqual([
    'servicePhone',
    'appVersionPolicy',
  ]);
});

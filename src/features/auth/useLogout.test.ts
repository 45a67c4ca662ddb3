import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tokenStorage } from '@/6_shared/api';
import { secureStore } from '@/6_shared/platform';
import { deferred, network, phone, settle } from '@test';

import { useLogout } from './useLogout';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const META = 'expo_push_token_meta';

async function signOut() {
  await tokenStorage.setTokens('access', 'refresh');
  await renderHook(useLogout).result.current();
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

it('does not repeat its request with the tokens of the next sign-in', async () => {
  await AsyncStorage.setItem(META, '{"token":"push"}');
  const answer = deferred<{ status: number }>();
  network.on(/unregister/, () => answer.promise);
  await signOut();

  await tokenStorage.setTokens('next', 'next-refresh');
  answer.resolve({ status: 401 });
  await settle();
  expect(network.sent()).toHaveLength(1);
});

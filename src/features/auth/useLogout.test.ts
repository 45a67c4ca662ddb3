import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { tokenStorage } from '@/6_shared/api';
import { network, phone, settle } from '@test';

import { useLogout } from './useLogout';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const META = 'expo_push_token_meta';

async function signOut() {
  await tokenStorage.setTokens('access', 'refresh');
  await renderHook(useLogout).result.current();
  await settle();
  expect(phone.secureStore.size).toBe(0);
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

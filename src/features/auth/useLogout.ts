import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { api, tokenStorage } from '@/6_shared/api';
import { SCREENS } from '@/6_shared/constants';
import { getQueryClient } from '@/6_shared/lib';
import {
  LAST_TOKEN_META_KEY,
  parsePushTokenMeta,
  UNREGISTER_DEVICE_PATH,
} from '@/6_shared/services';
import { USER_QUERY_KEY } from '@/entities/user';

/** Runs beside the deletion of the tokens, so it brings the old bearer token itself. */
async function unregisterDevice(storedMeta: string, accessToken: string | null): Promise<void> {
  try {
    const meta = parsePushTokenMeta(storedMeta);
    const headers = accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
    // A late 401 must not start a refresh with the tokens of the next sign-in.
    const options = { headers, validateStatus: () => true };
    if (meta) await api.post(UNREGISTER_DEVICE_PATH, { token: meta.token }, options);
  } finally {
    await AsyncStorage.removeItem(LAST_TOKEN_META_KEY);
  }
}

async function signOut(): Promise<void> {
  const storedMeta = await AsyncStorage.getItem(LAST_TOKEN_META_KEY).catch(() => null);
  const accessToken = await tokenStorage.getAccessToken();
  if (storedMeta) unregisterDevice(storedMeta, accessToken).catch(() => {});

  // Even when the store fails the tokens are gone for this run, so the screens must follow.
  await tokenStorage.clear().catch(() => {});
  await getQueryClient().cancelQueries({ queryKey: USER_QUERY_KEY });
  getQueryClient().setQueryData(USER_QUERY_KEY, null);
  router.replace(SCREENS.LOGIN);
}

const logout = () => signOut().catch(() => {});

export function useLogout(): () => Promise<void> {
  return logout;
}

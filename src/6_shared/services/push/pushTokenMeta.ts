/*
 * Remembers as JSON in AsyncStorage which token was last registered and for whom, so that an
 * unchanged registration can be skipped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LAST_TOKEN_META_KEY = 'expo_push_token_meta';

export interface PushTokenMeta {
  token: string;
  userId: number | null;
}

function parsePushTokenMeta(text: string | null): PushTokenMeta | null {
  try {
    // No text, broken JSON and a record without a token all end as null.
    const meta = JSON.parse(text ?? 'null') as PushTokenMeta | null;
    return meta?.token ? meta : null;
  } catch {
    return null;
  }
}

export async function readPushTokenMeta(): Promise<PushTokenMeta | null> {
  return parsePushTokenMeta(await AsyncStorage.getItem(LAST_TOKEN_META_KEY));
}

export function writePushTokenMeta(meta: PushTokenMeta): Promise<void> {
  return AsyncStorage.setItem(LAST_TOKEN_META_KEY, JSON.stringify(meta));
}

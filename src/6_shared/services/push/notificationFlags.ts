import AsyncStorage from '@react-native-async-storage/async-storage';

/** The customer's choice; absent means that the switch follows the permission. */
export const NOTIFICATIONS_ENABLED_KEY = 'notifications_enabled';
/** An enabling waits for the customer to allow notifications in the system settings. */
export const NOTIFICATIONS_PENDING_KEY = 'notifications_pending_enable';
/** The system permission as it was last seen. */
export const NOTIFICATIONS_PERMISSION_KEY = 'notifications_permission_granted';

export async function readFlag(key: string): Promise<boolean | null> {
  const value = await AsyncStorage.getItem(key);
  return value === null ? null : value === 'true';
}

export function writeFlag(key: string, value: boolean): Promise<void> {
  return AsyncStorage.setItem(key, String(value));
}

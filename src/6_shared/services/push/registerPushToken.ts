import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/6_shared/api';
import { SETTINGS } from '@/6_shared/config';
import { log } from '@/6_shared/lib';
import { device, push } from '@/6_shared/platform';

import {
  NOTIFICATIONS_ENABLED_KEY,
  NOTIFICATIONS_PENDING_KEY,
  readFlag,
} from './notificationFlags';
import { LAST_TOKEN_META_KEY, readPushTokenMeta, writePushTokenMeta } from './pushTokenMeta';

interface NotificationDeviceRegistration {
  token: string;
  platform: 'android';
  deviceId: string | null;
}

export interface PushOutcome {
  failed: boolean;
}

const REGISTER_DEVICE_PATH = '/api/notification-devices/register';
export const UNREGISTER_DEVICE_PATH = '/api/notification-devices/unregister';
const USER_TOKEN_PATH = '/api/users/me/expo-push-token';

let running: Promise<PushOutcome> | null = null;

function trace(line: string, ...details: unknown[]) {
  log.debug(`[registerPushToken] ${line}`, ...details);
}

function traceFailure(line: string, error: unknown): PushOutcome {
  trace(line, error instanceof Error ? error.message : 'unknown error');
  return { failed: true };
}

async function register(userId?: number): Promise<PushOutcome> {
  trace('start');
  const { status } = await push.requestPermission();
  trace('permission status', status);
  if (status !== 'granted') return { failed: false };

  trace('projectId', SETTINGS.pushProjectId);
  const token = await push.getToken(SETTINGS.pushProjectId);
  if (!token) return { failed: true };
  trace('token');

  const meta = await readPushTokenMeta();
  if (meta?.token === token && meta.userId === userId) {
    trace('token unchanged, skip');
    return { failed: false };
  }

  const target = { platform: 'android', deviceId: device.id() } as const;
  trace('register request', { path: REGISTER_DEVICE_PATH, ...target });
  const registration: NotificationDeviceRegistration = { token, ...target };
  const response = await api.post(REGISTER_DEVICE_PATH, registration);
  trace('register response', response.status);

  await api.post(USER_TOKEN_PATH, { token });
  trace('users.me token synced');

  await writePushTokenMeta({ token, userId: userId ?? null });
  trace('token saved');
  return { failed: false };
}

/** For callers that must know how it ended: waits for the running registration, if there is one. */
export function joinPushRegistration(userId?: number): Promise<PushOutcome> {
  running ??= register(userId)
    .catch((error: unknown) => traceFailure('failed', error))
    .finally(() => {
      running = null;
    });
  return running;
}

/** Never throws. While another registration runs, it returns at once. */
export async function registerPushToken(userId?: number): Promise<PushOutcome> {
  return running ? { failed: false } : joinPushRegistration(userId);
}

/** For registrations that the customer did not ask for: they must not undo a turning-off. */
export async function registerPushTokenUnlessTurnedOff(userId?: number): Promise<void> {
  try {
    const [choice, isPending] = await Promise.all([
      readFlag(NOTIFICATIONS_ENABLED_KEY),
      readFlag(NOTIFICATIONS_PENDING_KEY),
    ]);
    if (choice !== false || isPending) await registerPushToken(userId);
  } catch (error) {
    traceFailure('failed', error);
  }
}

/** Never throws. */
export async function unregisterPushToken(): Promise<PushOutcome> {
  try {
    // A registration that ended later would bring the device back.
    await running;
    const meta = await readPushTokenMeta();
    if (!meta) return { failed: false };

    // From here on the backend may have forgotten the device. A record without a user never counts
    // as unchanged, yet keeps the token for another attempt.
    await writePushTokenMeta({ token: meta.token, userId: null });

    trace('unregister request', { path: UNREGISTER_DEVICE_PATH });
    await api.post(UNREGISTER_DEVICE_PATH, { token: meta.token });
    await api.post(USER_TOKEN_PATH, { token: '' });
    await AsyncStorage.removeItem(LAST_TOKEN_META_KEY);
    trace('token removed');
    return { failed: false };
  } catch (error) {
    return traceFailure('unregister failed', error);
  }
}

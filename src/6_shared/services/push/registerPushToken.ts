import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, currentSignIn, type SignIn, tokenStorage } from '@/6_shared/api';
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
const UNREGISTER_DEVICE_PATH = '/api/notification-devices/unregister';
const USER_TOKEN_PATH = '/api/users/me/expo-push-token';

/** Neither the push service nor the HTTP client ever gives up by itself. */
const TIME_LIMIT_MS = 10_000;

type Step = SignIn['during'];

let running: { signIn: SignIn; outcome: Promise<PushOutcome> } | null = null;

/** The registration of an ended sign-in is no reason to skip or delay that of the next. */
function runningRegistration(): Promise<PushOutcome> | null {
  return running && !running.signIn.isOver() ? running.outcome : null;
}

function trace(line: string, ...details: unknown[]) {
  log.debug(`[registerPushToken] ${line}`, ...details);
}

function traceFailure(line: string, error: unknown): PushOutcome {
  trace(line, error instanceof Error ? error.message : 'unknown error');
  return { failed: true };
}

async function sendToken(step: Step, userId?: number): Promise<PushOutcome> {
  trace('projectId', SETTINGS.pushProjectId);
  const token = await step(() => push.getToken(SETTINGS.pushProjectId));
  if (!token) return { failed: true };
  trace('token');

  const meta = await step(readPushTokenMeta);
  if (meta?.token === token && meta.userId === userId) {
    trace('token unchanged, skip');
    return { failed: false };
  }

  const target = { platform: 'android', deviceId: device.id() } as const;
  trace('register request', { path: REGISTER_DEVICE_PATH, ...target });
  const registration: NotificationDeviceRegistration = { token, ...target };
  const response = await step(() => api.post(REGISTER_DEVICE_PATH, registration));
  trace('register response', response.status);

  await step(() => api.post(USER_TOKEN_PATH, { token }));
  trace('users.me token synced');

  await writePushTokenMeta({ token, userId: userId ?? null });
  trace('token saved');
  return { failed: false };
}

async function register(signIn: SignIn, userId?: number): Promise<PushOutcome> {
  trace('start');
  const { status } = await push.requestPermission();
  trace('permission status', status);
  if (status !== 'granted') return { failed: false };

  // The limit cuts the step that it finds running, so a late answer starts no further one.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The registration took too long')), TIME_LIMIT_MS);
  });
  const step: Step = (work) => Promise.race([timeUp, signIn.during(work)]);
  return sendToken(step, userId).finally(() => clearTimeout(timer));
}

/** For callers that must know how it ended: waits for the running registration, if there is one. */
export function joinPushRegistration(userId?: number): Promise<PushOutcome> {
  const joined = runningRegistration();
  if (joined) return joined;

  const signIn = currentSignIn();
  const outcome = register(signIn, userId)
    .catch((error: unknown) => traceFailure('failed', error))
    .finally(() => {
      if (running?.outcome === outcome) running = null;
    });
  running = { signIn, outcome };
  return outcome;
}

/** Never throws. While another registration runs, it returns at once. */
export async function registerPushToken(userId?: number): Promise<PushOutcome> {
  return runningRegistration() ? { failed: false } : joinPushRegistration(userId);
}

/** For registrations that the customer did not ask for: they must not undo a turning-off. */
export async function registerPushTokenUnlessTurnedOff(userId?: number): Promise<void> {
  try {
    const [choice, isPending] = await currentSignIn().during(() =>
      Promise.all([readFlag(NOTIFICATIONS_ENABLED_KEY), readFlag(NOTIFICATIONS_PENDING_KEY)]),
    );
    if (choice !== false || isPending) await registerPushToken(userId);
  } catch (error) {
    traceFailure('failed', error);
  }
}

/** Never throws. */
export async function unregisterPushToken(): Promise<PushOutcome> {
  const signIn = currentSignIn();
  try {
    // A registration that ended later would bring the device back.
    await runningRegistration();
    const meta = await signIn.during(readPushTokenMeta);
    if (!meta) return { failed: false };

    // From here on the backend may have forgotten the device. A record without a user never counts
    // as unchanged, yet keeps the token for another attempt.
    await writePushTokenMeta({ token: meta.token, userId: null });

    trace('unregister request', { path: UNREGISTER_DEVICE_PATH });
    await signIn.during(() => api.post(UNREGISTER_DEVICE_PATH, { token: meta.token }));
    await signIn.during(() => api.post(USER_TOKEN_PATH, { token: '' }));
    await AsyncStorage.removeItem(LAST_TOKEN_META_KEY);
    trace('token removed');
    return { failed: false };
  } catch (error) {
    return traceFailure('unregister failed', error);
  }
}

/**
 * For the end of a sign-in; never throws. It takes the bearer token before that is deleted, and
 * removes the record without waiting for the answer, by which time it may be the next customer's.
 */
export async function forgetDevice(): Promise<void> {
  try {
    const [accessToken, meta] = await Promise.all([
      tokenStorage.getAccessToken(),
      readPushTokenMeta(),
    ]);
    const headers = accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined;
    // A late 401 must not start a refresh with the tokens of the next sign-in.
    const options = { headers, validateStatus: () => true };
    await Promise.all([
      meta && api.post(UNREGISTER_DEVICE_PATH, { token: meta.token }, options),
      AsyncStorage.removeItem(LAST_TOKEN_META_KEY),
    ]);
  } catch (error) {
    traceFailure('unregister failed', error);
  }
}

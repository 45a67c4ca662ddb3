/*
 * Decides whether to show the notifications prompt and carries out its two actions. A check first
 * looks for a recent dismissal in storage, then reads the permission: without it the prompt shows,
 * with it the push token is registered instead. The dismissal time lives in storage, so it
 * outlasts the component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';

import { useOnShownAndActive } from '@/6_shared/lib';
import { device, push } from '@/6_shared/platform';
import { NOTIFICATIONS_PENDING_KEY, registerPushTokenUnlessTurnedOff } from '@/6_shared/services';

const DISMISSED_KEY = 'notifications_prompt_dismissed';
const SNOOZE_MS = 5 * 24 * 60 * 60 * 1000;

/** Earlier versions stored a dismissal without its time. */
const UNDATED_DISMISSAL = 'true';

const ignore = () => {};

const snooze = () => AsyncStorage.setItem(DISMISSED_KEY, String(Date.now()));

async function isSnoozed(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(DISMISSED_KEY);
  // Such a dismissal gets its full five days counted from now, because its real time is unknown.
  if (stored === UNDATED_DISMISSAL) {
    await snooze();
    return true;
  }
  // Nothing stored gives Number(null), which is 0, a time far more than five days ago, so the
  // prompt may show. Unreadable text gives NaN and is treated the same way.
  const dismissedAt = Number(stored);
  return Number.isFinite(dismissedAt) && Date.now() - dismissedAt < SNOOZE_MS;
}

export function useNotificationsPrompt(userId?: number) {
  const [isVisible, setIsVisible] = useState(false);

  // The permission is only read here, not requested, so a check opens no system dialog.
  const checkPermissions = useCallback(async () => {
    if (await isSnoozed()) return;
    const { granted } = await push.getPermission();
    setIsVisible(!granted);
    if (granted) await registerPushTokenUnlessTurnedOff(userId);
  }, [userId]);

  useOnShownAndActive(useCallback(() => checkPermissions().catch(ignore), [checkPermissions]));

  /** The profile's switch finishes the enabling when it next checks. */
  function enable() {
    // Neither call waits for the other, so the settings open even if the write fails.
    AsyncStorage.setItem(NOTIFICATIONS_PENDING_KEY, 'true').catch(ignore);
    device.openAppSettings().catch(ignore);
  }

  // Hides the prompt only after the time is stored; if the write fails, the prompt stays.
  const putOff = () => snooze().then(() => setIsVisible(false), ignore);

  return { isVisible, enable, putOff };
}

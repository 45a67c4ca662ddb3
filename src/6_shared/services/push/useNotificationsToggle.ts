import { useCallback, useRef, useState } from 'react';

import { currentSignIn } from '@/6_shared/api';
import { useOnShownAndActive } from '@/6_shared/lib';
import { device, push } from '@/6_shared/platform';

import {
  NOTIFICATIONS_ENABLED_KEY,
  NOTIFICATIONS_PENDING_KEY,
  NOTIFICATIONS_PERMISSION_KEY,
  readFlag,
  writeFlag,
} from './notificationFlags';
import { joinPushRegistration, unregisterPushToken } from './registerPushToken';

const NOT_GRANTED = 'Не удалось включить уведомления. Разрешение не выдано.';
const ENABLE_FAILED = 'Не удалось включить уведомления. Попробуйте еще раз.';
const DISABLE_FAILED = 'Не удалось отключить уведомления. Попробуйте еще раз.';

/** Lets the knob arrive before it is sent back. */
const SWITCH_BACK_DELAY_MS = 300;

const ignore = () => {};

export function useNotificationsToggle({ userId }: { userId?: number }) {
  const [value, setValue] = useState(false);
  const [loading, setLoading] = useState(true);
  const [disableConfirmVisible, setDisableConfirmVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const change = useRef({ isRunning: false, hasSkippedCheck: false });

  const followPermission = useCallback(async () => {
    const [choice, { granted }, isPending, wasGranted] = await Promise.all([
      readFlag(NOTIFICATIONS_ENABLED_KEY),
      push.getPermission(),
      readFlag(NOTIFICATIONS_PENDING_KEY),
      readFlag(NOTIFICATIONS_PERMISSION_KEY),
    ]);
    await writeFlag(NOTIFICATIONS_PERMISSION_KEY, granted);

    const wasJustAllowed = granted && (isPending || wasGranted === false);
    if (wasJustAllowed) {
      const { failed } = await currentSignIn().during(() => joinPushRegistration(userId));
      // A failure ends an enabling, but is no reason to record a choice that nobody made.
      const isOn = !(failed && isPending);
      if (!isOn) setErrorMessage(ENABLE_FAILED);
      await writeFlag(NOTIFICATIONS_ENABLED_KEY, isOn);
      if (isPending) await writeFlag(NOTIFICATIONS_PENDING_KEY, false);
      setValue(isOn);
      return;
    }

    if (isPending) {
      setErrorMessage(NOT_GRANTED);
      await writeFlag(NOTIFICATIONS_PENDING_KEY, false);
    }
    setValue(granted && choice !== false);
  }, [userId]);

  const check = useCallback(() => {
    // A change's own return from the permission question must not race it.
    change.current.hasSkippedCheck = change.current.isRunning;
    if (change.current.isRunning) return;
    setLoading(true);
    followPermission()
      .catch(ignore)
      .finally(() => setLoading(false));
  }, [followPermission]);

  useOnShownAndActive(check);

  async function switchBackOff() {
    await new Promise((resolve) => setTimeout(resolve, SWITCH_BACK_DELAY_MS));
    setValue(false);
    await writeFlag(NOTIFICATIONS_ENABLED_KEY, false);
  }

  async function turnOn() {
    if (!(await push.requestPermission()).granted) {
      device.openAppSettings().catch(ignore);
      await writeFlag(NOTIFICATIONS_PENDING_KEY, true);
      await switchBackOff();
      return;
    }

    await writeFlag(NOTIFICATIONS_PERMISSION_KEY, true);
    const { failed } = await joinPushRegistration(userId);
    if (failed) throw new Error('The device was not registered');

    const { granted } = await push.getPermission();
    await writeFlag(NOTIFICATIONS_PERMISSION_KEY, granted);
    await writeFlag(NOTIFICATIONS_ENABLED_KEY, granted);
    await writeFlag(NOTIFICATIONS_PENDING_KEY, false);
    setValue(granted);
  }

  async function turnOff() {
    // Stored first, or the dashboard's check could register the device again meanwhile.
    await writeFlag(NOTIFICATIONS_ENABLED_KEY, false);
    const { failed } = await unregisterPushToken();
    if (failed) throw new Error('The device was not unregistered');
    setValue(false);
  }

  async function runChange(steps: () => Promise<void>, failure: string, undo: () => Promise<void>) {
    const signIn = currentSignIn();
    change.current.isRunning = true;
    setLoading(true);
    try {
      await steps();
    } catch {
      // The stored choice is by now the next customer's.
      if (signIn.isOver()) return;
      setErrorMessage(failure);
      await undo().catch(ignore);
    }
    change.current.isRunning = false;
    setLoading(false);
    // Android holds timers while the system settings are open, so an enabling ends only after the
    // return from them, whose check must not be lost. Without the permission the skipped check may
    // be the question's, and the customer still on the way to the settings.
    if (change.current.hasSkippedCheck && (await push.getPermission().catch(ignore))?.granted) {
      check();
    }
  }

  function enable() {
    setValue(true);
    setErrorMessage(null);
    return runChange(turnOn, ENABLE_FAILED, switchBackOff);
  }

  function confirmDisable() {
    setDisableConfirmVisible(false);
    return runChange(turnOff, DISABLE_FAILED, () => writeFlag(NOTIFICATIONS_ENABLED_KEY, true));
  }

  return {
    value,
    loading,
    errorMessage,
    disableConfirmVisible,
    enable,
    confirmDisable,
    requestDisableConfirm: () => setDisableConfirmVisible(true),
    cancelDisable: () => setDisableConfirmVisible(false),
    clearError: () => setErrorMessage(null),
  };
}

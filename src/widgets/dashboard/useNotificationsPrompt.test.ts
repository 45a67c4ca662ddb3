/*
 * Tests when the notifications prompt shows, what its two actions store, and what happens once the
 * permission is granted. The clock is frozen at NOW, so the stored times can sit exactly on the
 * edge of the five-day pause. Each case goes through real hook renders and reads the outcome from
 * the hook, the storage or the faked phone and network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { network, phone, settle } from '@test';

import { useNotificationsPrompt } from './useNotificationsPrompt';

jest.mock('expo-router', () => jest.requireActual('@test/screenInFront'));

/**
 * Repeats the hook's private key, so changing the stored key there makes these tests fail.
 */
const KEY = 'notifications_prompt_dismissed';
const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

/**
 * Returns the live result holder, not a snapshot: its current property follows later renders.
 */
async function showPrompt() {
  const { result } = renderHook(() => useNotificationsPrompt(1));
  await act(settle);
  return result;
}

let clock: jest.SpyInstance;
beforeEach(() => (clock = jest.spyOn(Date, 'now').mockReturnValue(NOW)));
afterEach(() => clock.mockRestore());

// The pause ends at exactly five days, and one millisecond less still hides the prompt. Text that
// is no number counts as no dismissal, a time in the future as a recent one, and 'true' is
// rewritten with the present time.
it.each([
  { stored: '', isVisible: true },
  { stored: 'когда-то', isVisible: true },
  { stored: String(NOW - 5 * DAY_MS), isVisible: true },
  { stored: String(NOW - 5 * DAY_MS + 1), isVisible: false },
  { stored: String(NOW + DAY_MS), isVisible: false },
  { stored: 'true', isVisible: false, thenStored: String(NOW) },
])('dismissed at "$stored": visible is $isVisible', async ({ stored, isVisible, thenStored }) => {
  await AsyncStorage.setItem(KEY, stored);
  expect((await showPrompt()).current.isVisible).toBe(isVisible);
  expect(await AsyncStorage.getItem(KEY)).toBe(thenStored ?? stored);
});

// The second render has fresh state, so it can learn of the dismissal only from storage.
it('"Позже" hides it, also from the next dashboard', async () => {
  const prompt = await showPrompt();
  await act(() => prompt.current.putOff());
  expect(prompt.current.isVisible).toBe(false);
  expect((await showPrompt()).current.isVisible).toBe(false);
});

it('"Включить" opens the settings and leaves the enabling pending', async () => {
  (await showPrompt()).current.enable();
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('notifications_pending_enable')).toBe('true');
});

it('registers with the permission granted, without a request that would restart the check', async () => {
  phone.permission = 'granted';
  network.on(/./, {});
  expect((await showPrompt()).current.isVisible).toBe(false);
  expect(network.sent(/devices\/register/)).toHaveLength(1);
  expect(phone.permissionRequests).toBe(0);
});

/*
 * Renders the notifications switch hook and checks that its value, the three stored flags and the
 * requests sent agree. The flags hold the customer's choice, an enabling that waits for the system
 * settings, and the permission last seen. Most tests store flags or set the permission first, let
 * the hook's opening check finish, then turn the switch or return to the foreground.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { endSignIn } from '@/6_shared/api';
import { network, phone, settle } from '@test';

import { registerPushToken, registerPushTokenUnlessTurnedOff } from './registerPushToken';
import { useNotificationsToggle } from './useNotificationsToggle';

jest.mock('expo-router', () => jest.requireActual('@test/screenInFront'));

const CHOICE = 'notifications_enabled';
const PENDING = 'notifications_pending_enable';
const SEEN = 'notifications_permission_granted';
const REGISTER = /devices\/register/;

/**
 * Flags must be stored before rendering, because the opening check reads them. Loading turns false
 * when that check has ended, so the result is settled on return.
 */
async function showSwitch(stored: Record<string, string | undefined> = {}) {
  for (const [key, value] of Object.entries(stored)) {
    if (value) await AsyncStorage.setItem(key, value);
  }
  const { result } = renderHook(() => useNotificationsToggle({ userId: 1 }));
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result;
}

beforeEach(() => {
  phone.permission = 'granted';
  network.on(/./, {});
});

// The permission outranks a stored 'true', and a stored 'false' keeps the switch off unless an
// enabling is pending. A permission last seen as 'false' and now granted registers the device even
// with nothing pending.
it.each([
  { permission: 'granted', stored: {}, isOn: true, registers: false },
  { permission: 'granted', stored: { [CHOICE]: 'false' }, isOn: false, registers: false },
  { permission: 'denied', stored: { [CHOICE]: 'true' }, isOn: false, registers: false },
  { permission: 'denied', stored: { [PENDING]: 'true' }, isOn: false, registers: false },
  { permission: 'granted', stored: { [SEEN]: 'false' }, isOn: true, registers: true },
  {
    permission: 'granted',
    stored: { [CHOICE]: 'false', [PENDING]: 'true' },
    isOn: true,
    registers: true,
  },
] as const)(
  'with the permission $permission and $stored: on is $isOn',
  async ({ permission, stored, isOn, registers }) => {
    phone.permission = permission;
    const toggle = await showSwitch(stored);
    expect(toggle.current.value).toBe(isOn);
    expect(network.sent(REGISTER)).toHaveLength(registers ? 1 : 0);
    // The check clears a pending flag whether or not the permission was given.
    expect(await AsyncStorage.getItem(PENDING)).not.toBe('true');
  },
);

it('finishes an enabling that went through the system settings', async () => {
  phone.permission = 'denied';
  const toggle = await showSwitch();
  await act(() => toggle.current.enable());
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  await act(settle);
  // No error shows yet and the flag stays: a check made now would find the permission missing,
  // report it and drop the pending enabling.
  expect(toggle.current).toMatchObject({ value: false, errorMessage: null });
  expect(await AsyncStorage.getItem(PENDING)).toBe('true');

  phone.permission = 'granted';
  // Returning runs the check, which finds permission and pending flag together, registers the
  // device and stores the choice as on.
  act(phone.returnToForeground);
  await waitFor(() => expect(toggle.current.value).toBe(true));
  expect(await AsyncStorage.getItem(CHOICE)).toBe('true');
  expect(network.sent(REGISTER)).toHaveLength(1);
});

it('finishes it also when the return from the settings comes before its own end', async () => {
  phone.permission = 'denied';
  const toggle = await showSwitch();
  await act(async () => {
    const enabling = toggle.current.enable();
    await settle();
    phone.permission = 'granted';
    // This return falls within the running change, so its check is only noted as skipped. The
    // change repeats it at its end because the permission is now granted.
    phone.returnToForeground();
    await enabling;
  });
  await waitFor(() => expect(toggle.current.value).toBe(true));
});

it('is not registered again by a check that comes while it turns off', async () => {
  await registerPushToken(1);
  // Starts an unasked registration while the unregister request is being answered. The choice is
  // already stored as off, so it sends nothing and the count stays at the 1 from the setup.
  network.on(/unregister/, () => registerPushTokenUnlessTurnedOff(1).then(() => ({})));
  const toggle = await showSwitch();
  await act(() => toggle.current.confirmDisable());
  expect(toggle.current.value).toBe(false);
  expect(network.sent(REGISTER)).toHaveLength(1);
});

it.each([{}, { [PENDING]: 'true' }])(
  'an enabling from %j that outlives its sign-in does not turn the next customer off',
  async (stored) => {
    // Ends the sign-in in the middle of the registration. Whatever follows must leave the stored
    // choice alone, as it would be the next customer's.
    network.on(REGISTER, () => {
      endSignIn();
      return {};
    });
    const toggle = await showSwitch(stored);
    // With a pending flag the opening check has already begun the registration, so only the other
    // case needs the switch.
    if (!(PENDING in stored)) await act(() => toggle.current.enable());
    expect(network.sent(REGISTER)).toHaveLength(1);
    expect(await AsyncStorage.getItem(CHOICE)).toBeNull();
  },
);

describe('when the backend fails', () => {
  it('an enabling ends off', async () => {
    network.on(REGISTER, { status: 500 });
    phone.permission = 'undetermined';
    const toggle = await showSwitch();
    await act(() => toggle.current.enable());
    await waitFor(() => expect(toggle.current.loading).toBe(false));
    expect(toggle.current).toMatchObject({
      value: false,
      errorMessage: 'Не удалось включить уведомления. Попробуйте еще раз.',
    });
    // The failed enabling is undone in storage too, otherwise the next check would show the switch
    // on.
    expect(await AsyncStorage.getItem(CHOICE)).toBe('false');
  });

  it('a pending enabling ends off, also when the dashboard began the registration', async () => {
    // The delay keeps the dashboard's registration running when the hook's check starts. The check
    // must wait for that outcome; returning at once with no failure would leave the switch on.
    network.on(REGISTER, () => settle().then(() => ({ status: 500 })));
    void registerPushToken(1);
    const toggle = await showSwitch({ [PENDING]: 'true' });
    expect(toggle.current.value).toBe(false);
  });

  it('a permission given in the settings is not recorded as a turning-off', async () => {
    network.on(REGISTER, { status: 500 });
    await showSwitch({ [SEEN]: 'false' });
    // Nothing was pending, so the failure does not count as the customer's choice and 'true' is
    // stored.
    expect(await AsyncStorage.getItem(CHOICE)).toBe('true');
  });

  it('a turning-off ends on', async () => {
    await registerPushToken(1);
    network.on(/unregister/, 'no answer');
    const toggle = await showSwitch();
    await act(() => toggle.current.confirmDisable());
    expect(toggle.current).toMatchObject({
      value: true,
      errorMessage: 'Не удалось отключить уведомления. Попробуйте еще раз.',
    });
    // Turning off stores 'false' before its request, so a failure has to put 'true' back.
    expect(await AsyncStorage.getItem(CHOICE)).toBe('true');
  });
});

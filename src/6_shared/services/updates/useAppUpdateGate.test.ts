/*
 * Runs the update gate against a faked network, phone and clock. The tests set a build number,
 * answer the policy request, render the hook and compare the mode it reports. They also cover how
 * long a dismissal lasts, how often a return to the foreground refetches, and which answers the
 * fetcher refuses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { network, phone, renderAccessor, settle } from '@test';

import { fetchAppVersionPolicy } from './appVersionPolicy';
import { useAppUpdateGate } from './useAppUpdateGate';

/**
 * With these numbers build 41 is forced, 42 to 49 get the soft prompt, and 50 is current.
 */
const POLICY = {
  platform: 'android',
  latestBuild: 50,
  minBuild: 42,
  apkUrl: 'https://example.com/apk/app.apk',
  releaseNotes: '',
  isForceEnabled: true,
  isSoftEnabled: true,
};
const EIGHT_HOURS = 8 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

async function showGate(build: string | null, changes = {}) {
  // Set before the render, because the hook reads the build once, on its first render.
  phone.nativeBuildVersion = build;
  network.on(/policy/, { data: { ...POLICY, ...changes } });
  const { result } = renderAccessor(useAppUpdateGate);
  await waitFor(() => expect(result.current.policyLoading).toBe(false));
  return result;
}

/**
 * A fixed clock makes the limits exact to the millisecond.
 */
let clock: jest.SpyInstance;
beforeEach(() => (clock = jest.spyOn(Date, 'now').mockReturnValue(NOW)));
afterEach(() => clock.mockRestore());

it.each([
  { build: '41', changes: {}, mode: 'force' },
  { build: '42', changes: {}, mode: 'soft' },
  { build: '41', changes: { isForceEnabled: false }, mode: 'soft' },
  { build: '49', changes: { isSoftEnabled: false }, mode: 'none' },
  { build: '50', changes: {}, mode: 'none' },
  { build: null, changes: {}, mode: 'none' },
])('build $build with $changes: $mode', async ({ build, changes, mode }) => {
  expect((await showGate(build, changes)).current.updateMode).toBe(mode);
});

// The window is open-ended: one millisecond short of eight hours still hides the prompt, eight
// hours exactly does not. A forced update ignores the dismissal, and hasUpdates stays true
// throughout.
it.each([
  { build: '42', ago: EIGHT_HOURS - 1, mode: 'none' },
  { build: '42', ago: EIGHT_HOURS, mode: 'soft' },
  { build: '41', ago: 0, mode: 'force' },
])('build $build, dismissed $ago ms ago: $mode', async ({ build, ago, mode }) => {
  await AsyncStorage.setItem('soft_update_dismissed_at', String(NOW - ago));
  expect((await showGate(build)).current).toMatchObject({ updateMode: mode, hasUpdates: true });
});

it('asks for the policy on a return to the foreground, at most once in 15 s', async () => {
  await showGate('50');
  const totals = [];
  for (const elapsed of [0, 14_999, 15_000]) {
    clock.mockReturnValue(NOW + elapsed);
    phone.returnToForeground();
    await act(settle);
    totals.push(network.sent().length);
  }
  // The first render sends one request. The return at 0 ms adds the second, the one at 14,999 ms
  // is held back, and the one at 15,000 ms adds the third.
  expect(totals).toEqual([2, 2, 3]);
});

// In turn: a foreign download host, a minimum build above the latest one, and an error body with
// status 401.
it.each([
  { data: { ...POLICY, apkUrl: 'https://evil.ru/apk/app.apk' } },
  { data: { ...POLICY, minBuild: 51 } },
  { status: 401, data: { error: {} } },
])('refuses the answer %j', async (answer) => {
  network.on(/policy/, answer);
  await expect(fetchAppVersionPolicy()).rejects.toThrow('Invalid app version policy payload');
});

it('takes an empty answer as no policy', async () => {
  network.on(/policy/, { status: 204, data: '' });
  expect(await fetchAppVersionPolicy()).toBeNull();
});

/*
 * Gives tests a common starting state and cleans up after them. Before a test it resets the mocks,
 * network, phone, storage and tokens; afterwards it unmounts, empties the query cache and restores
 * timers and console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import type * as Api from '@/6_shared/api';
import type * as Lib from '@/6_shared/lib';

import { network } from './network';
import { phone } from './phone';

// The app is loaded only after the test file, so that the file's own mocks apply to it.
const getQueryClient = () => jest.requireActual<typeof Lib>('@/6_shared/lib').getQueryClient();
const clearTokens = () => jest.requireActual<typeof Api>('@/6_shared/api').tokenStorage.clear();

const spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  for (const channel of ['log', 'warn', 'error'] as const) {
    spies.push(jest.spyOn(console, channel).mockImplementation(() => {}));
  }
  network.reset();
  phone.reset();
  await AsyncStorage.clear();
  await clearTokens();
});

afterEach(() => {
  cleanup();
  // Comes after cleanup, so that components are unmounted before their cached data goes.
  getQueryClient().clear();
  jest.useRealTimers();
  // splice(0) empties the list while handing over its spies, so the next test does not restore old
  // ones again.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { tokenStorage } from '@/6_shared/api';
import { getQueryClient } from '@/6_shared/lib';

import { network } from './network';
import { phone } from './phone';

// A finished mutation would otherwise keep a five-minute timer, and Jest with it.
getQueryClient().setMutationDefaults([], { gcTime: Infinity });

const spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  jest.clearAllMocks();
  for (const channel of ['log', 'warn', 'error'] as const) {
    spies.push(jest.spyOn(console, channel).mockImplementation(() => {}));
  }
  network.reset();
  phone.reset();
  await AsyncStorage.clear();
  await tokenStorage.clear();
});

afterEach(() => {
  cleanup();
  getQueryClient().clear();
  jest.useRealTimers();
  for (const spy of spies.splice(0)) spy.mockRestore();
});

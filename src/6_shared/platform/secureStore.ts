/*
 * Hands reads, writes and removals straight to expo-secure-store, adding nothing.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  get: getItemAsync,
  set: setItemAsync,
  remove: deleteItemAsync,
};

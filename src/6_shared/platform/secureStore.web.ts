/*
 * Keeps values in sessionStorage, so they end with the page session.
 */
import type { SecureStore } from './types';

export const secureStore: SecureStore = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};

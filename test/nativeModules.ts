jest.mock('expo-notifications', () => jest.requireActual('./phone').notificationsModule);
jest.mock('expo-notifications/build/DevicePushTokenAutoRegistration.fx', () => ({}));
jest.mock('expo-secure-store', () => jest.requireActual('./phone').secureStoreModule);
jest.mock('expo-application', () => jest.requireActual('./phone').applicationModule);
jest.mock('@appmetrica/react-native-analytics', () => ({ activate: jest.fn() }));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Plain functions rather than the package's own mock, whose spies cannot be restored.
jest.mock('@react-native-async-storage/async-storage', () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
  };
});

// Set before the app creates its clients, which copy the defaults.
jest.requireActual('axios').defaults.adapter = jest.requireActual('./network').adapter;

import { AppState, type AppStateStatus, Linking } from 'react-native';

type Permission = 'granted' | 'denied' | 'undetermined';

const appStateListeners = new Set<(state: AppStateStatus) => void>();

/**
 * Builds a new Map on each call, so stored values do not carry over from one reset to the next.
 */
function createState() {
  return {
    secureStore: new Map<string, string>(),
    permission: 'undetermined' as Permission,
    /** What the customer says when the system asks for the permission. */
    answer: 'granted' as Permission,
    permissionRequests: 0,
    pushToken: 'ExponentPushToken[phone]',
    nativeBuildVersion: '1' as string | null,
  };
}

/** The state behind the stand-ins of the native packages. */
export const phone = {
  ...createState(),

  returnToForeground() {
    // Loops over a copy, so listeners that subscribe or unsubscribe while being called do not
    // alter this round.
    for (const listener of [...appStateListeners]) listener('active');
  },

  reset() {
    // Assigns into the existing object because tests and the modules below hold a reference to it;
    // a replacement object would leave them on old state.
    Object.assign(phone, createState());
    jest.mocked(Linking.openSettings).mockResolvedValue();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  },
};

const permissionStatus = () => ({
  status: phone.permission,
  granted: phone.permission === 'granted',
});

const subscribe = () => ({ remove: () => {} });

export const notificationsModule = {
  AndroidImportance: { MAX: 7 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  getPermissionsAsync: async () => permissionStatus(),
  // As on Android, every request pauses the app and brings it back.
  async requestPermissionsAsync() {
    phone.permissionRequests += 1;
    // The answer counts once: after "denied", setting it to "granted" changes nothing, and the
    // status stays "denied".
    if (phone.permission === 'undetermined') phone.permission = phone.answer;
    // Runs in a later timer task, so the caller normally has the status before the listeners hear
    // "active". Under fake timers the test must advance the clock.
    setTimeout(phone.returnToForeground);
    return permissionStatus();
  },
  getExpoPushTokenAsync: async () => ({ data: phone.pushToken }),
  setNotificationHandler: () => {},
  setNotificationChannelAsync: async () => {},
  addNotificationReceivedListener: subscribe,
  addNotificationResponseReceivedListener: subscribe,
};

export const secureStoreModule = {
  getItemAsync: async (key: string) => phone.secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void phone.secureStore.set(key, value),
  deleteItemAsync: async (key: string) => void phone.secureStore.delete(key),
};

export const applicationModule = {
  __esModule: true,
  // A getter, so a version that a test sets on phone after import is still seen.
  get nativeBuildVersion() {
    return phone.nativeBuildVersion;
  },
  getAndroidId: () => 'android-id',
};

/*
 * Reads the browser's Notification permission and stubs the rest, so the push flow can run in a
 * page.
 */
import type { NotificationPermission, Push } from './types';

const hasNotifications = typeof Notification !== 'undefined';

function toPermission(state: typeof Notification.permission): NotificationPermission {
  // The browser's 'default' means not decided yet, hence 'undetermined' and not granted.
  return { status: state === 'default' ? 'undetermined' : state, granted: state === 'granted' };
}

export const push: Push = {
  // Without the API the answer is 'denied'.
  getPermission: async () => toPermission(hasNotifications ? Notification.permission : 'denied'),
  requestPermission: async () =>
    toPermission(hasNotifications ? await Notification.requestPermission() : 'denied'),
  getToken: async () => 'ExponentPushToken[browser-preview]',
  presentInForeground: () => {},
  createDefaultChannel: async () => {},
  onReceived: () => () => {},
  onResponse: () => () => {},
};

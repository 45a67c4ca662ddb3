import * as Notifications from 'expo-notifications';
// Passes a renewed device token on to the push service. Left to the package's index, it would load
// only in a launch that asks for a push token.
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

import type { NotificationContent, NotificationPermission, Push } from './types';

function toPermission({
  status,
  granted,
}: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status, granted: granted || status === 'granted' };
}

function toContent({ request }: Notifications.Notification): NotificationContent {
  const { title, body, data } = request.content;
  return { title, body, data };
}

export const push: Push = {
  getPermission: async () => toPermission(await Notifications.getPermissionsAsync()),

  // Android pauses and resumes the app for a request even when there is nothing to ask. Checks that
  // run on every return to the foreground would then restart one another for ever.
  async requestPermission() {
    const current = await push.getPermission();
    return current.granted ? current : toPermission(await Notifications.requestPermissionsAsync());
  },

  async getToken(projectId) {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId });
    return data || null;
  },

  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldPlaySound: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldSetBadge: false,
      }),
    });
  },

  async createDefaultChannel() {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'Default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
      enableVibrate: true,
      enableLights: true,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },

  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toContent(notification)),
    );
    return () => subscription.remove();
  },

  onResponse(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener(
      ({ actionIdentifier, notification }) =>
        listener({ actionIdentifier, ...toContent(notification) }),
    );
    return () => subscription.remove();
  },
};

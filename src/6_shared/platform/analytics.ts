import AppMetrica from '@appmetrica/react-native-analytics';

const SESSION_TIMEOUT_S = 120;

export function activateAnalytics(apiKey: string): void {
  AppMetrica.activate({
    apiKey,
    sessionTimeout: SESSION_TIMEOUT_S,
    logs: false,
    // The SDK would report every link that opens the app, and the reset link carries its code.
    appOpenTrackingEnabled: false,
  });
}

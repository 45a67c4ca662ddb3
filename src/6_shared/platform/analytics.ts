import AppMetrica from '@appmetrica/react-native-analytics';

const SESSION_TIMEOUT_S = 120;

export function activateAnalytics(apiKey: string): void {
  AppMetrica.activate({
    apiKey,
    sessionTimeout: SESSION_TIMEOUT_S,
    logs: false,
    // The reset link carries its code. This stops only the wrapper's JavaScript link tracking: the
    // flag is not passed on to the native SDK, which may still report a link that creates a new
    // activity in a living process.
    appOpenTrackingEnabled: false,
  });
}

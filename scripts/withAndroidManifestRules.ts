import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

const DIALER_QUERY = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'tel' } }],
};

const withAndroidManifestRules: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    // Since Android 11 `canOpenURL` says no to a scheme that the manifest does not ask about.
    const { queries } = mod.modResults.manifest;
    const asksAboutDialer = queries
      .flatMap((query) => query.intent ?? [])
      .some((intent) => intent.data?.some(({ $ }) => $['android:scheme'] === 'tel'));
    if (!asksAboutDialer) queries.push({ intent: [DIALER_QUERY] });

    // Android 8 and older allow plain http by default. Debug builds override this flag.
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = 'false';

    return mod;
  });

export default withAndroidManifestRules;

import { AndroidConfig, type ConfigPlugin, withAndroidStyles } from 'expo/config-plugins';

const { assignStylesValue, getAppThemeGroup, getStyleParent } = AndroidConfig.Styles;

/** The app has no dark look, so what Android draws itself must stay light and in the brand colour. */
const withLightTheme: ConfigPlugin<{ accent: string }> = (config, { accent }) =>
  withAndroidStyles(config, (mod) => {
    const parent = getAppThemeGroup();
    assignStylesValue(mod.modResults, { add: true, parent, name: 'colorAccent', value: accent });
    // Some skins darken a light app that does not opt out, which inverts its colours.
    assignStylesValue(mod.modResults, {
      add: true,
      parent,
      name: 'android:forceDarkAllowed',
      value: 'false',
      targetApi: '29',
    });
    const theme = getStyleParent(mod.modResults, parent);
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

export default withLightTheme;

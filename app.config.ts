/*
 * Builds the Expo configuration for the Android and web app from constants, package.json and
 * environment variables. The tsx hook is imported first so that Node can load the TypeScript
 * modules and config plugins used below. Release settings are then checked before the config
 * object is built and exported.
 */
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';
import { assertReleaseSettings } from './scripts/assertReleaseSettings';

/** The build number that the backend's version policy is compared with. Raise it for each release. */
const VERSION_CODE = 1;

/**
 * Shared by the adaptive icon's background, the notification colour and the light theme's accent,
 * so a change here reaches them together.
 */
const BRAND_BLUE = '#345FCF';
const BACKGROUND = '#F9FAFB';
const IMAGES = './src/6_shared/assets/images';

// Runs before the config exists, so an error thrown here leaves Expo without one.
assertReleaseSettings(process.env);

/**
 * Blocked permissions are removed even when a library's own manifest asks for them.
 */
const config: ExpoConfig = {
  name: 'Химчистка на дому',
  slug: 'home-dry-cleaning',
  version,
  scheme: 'himchistka',
  platforms: ['android', 'web'],
  orientation: 'portrait',
  icon: `${IMAGES}/icon.png`,
  android: {
    package: 'ru.himchistka.customer',
    versionCode: VERSION_CODE,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: { foregroundImage: `${IMAGES}/mark-white.png`, backgroundColor: BRAND_BLUE },
    allowBackup: false,
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.VIBRATE'],
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  web: { output: 'single', lang: 'ru', favicon: `${IMAGES}/icon.png` },
  plugins: [
    ['expo-router', { root: './routes', sitemap: false }],
    [
      'expo-splash-screen',
      { image: `${IMAGES}/mark-blue.png`, imageWidth: 240, backgroundColor: BACKGROUND },
    ],
    [
      'expo-notifications',
      { icon: `${IMAGES}/notification.png`, color: BRAND_BLUE, defaultChannel: 'default' },
    ],
    'expo-secure-store',
    './scripts/withAndroidManifestRules.ts',
    ['./scripts/withLightTheme.ts', { accent: BRAND_BLUE }],
  ],
  extra: { eas: { projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID } },
};

export default config;

/*
 * Answers questions about the installed app and its device through Expo's modules. The values sit
 * behind functions, so they are read when asked for.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { deviceName } from 'expo-device';
import { Linking } from 'react-native';

import type { Device } from './types';

export const device: Device = {
  nativeBuildVersion: () => Application.nativeBuildVersion,
  configuredVersionCode: () => Constants.expoConfig?.android?.versionCode,
  // An empty Android id gives way to the device's name, which other devices may share.
  id: () => Application.getAndroidId() || deviceName || null,
  openAppSettings: () => Linking.openSettings(),
  hasAnimationDriver: true,
};

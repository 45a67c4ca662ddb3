import type { Device } from './types';

export const device: Device = {
  nativeBuildVersion: () => 1,
  configuredVersionCode: () => null,
  id: () => 'browser-preview',
  // A page cannot open the browser's settings.
  openAppSettings: async () => {},
  hasAnimationDriver: false,
};

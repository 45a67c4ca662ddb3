import { Linking, Vibration } from 'react-native';

import { SETTINGS } from '@/6_shared/config';

export function openSitePage(page: string): void {
  Linking.openURL(SETTINGS.siteUrl + page).catch(() => {});
}

/** Tells whether the dialer was opened. */
export async function callPhone(phone: string): Promise<boolean> {
  const link = `tel:${phone}`;
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

export function vibrateBriefly(): void {
  Vibration.vibrate(10);
}

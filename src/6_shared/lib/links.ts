/*
 * Hands links to the system and gives a short vibration. `openLink` turns a refusal or a thrown
 * error into false, while `openSitePage` drops the failure silently.
 */
import { Linking, Vibration } from 'react-native';

import { SETTINGS } from '@/6_shared/config';

export function openSitePage(page: string): void {
  Linking.openURL(SETTINGS.siteUrl + page).catch(() => {});
}

/** Tells whether the system took the link. */
export async function openLink(link: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(link))) return false;
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/**
 * True means that the system took the link, not that a call was made.
 */
export function callPhone(phone: string): Promise<boolean> {
  return openLink(`tel:${phone}`);
}

export function vibrateBriefly(): void {
  Vibration.vibrate(10);
}

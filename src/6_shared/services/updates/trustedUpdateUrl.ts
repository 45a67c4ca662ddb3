import { Linking } from 'react-native';

import { SETTINGS } from '@/6_shared/config';

const TRUSTED_PATHS = ['/uploads/', '/releases/', '/downloads/', '/apk'];

function parseUrl(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

export function isTrustedUpdateUrl(link?: string | null): boolean {
  const url = link ? parseUrl(link) : null;
  if (!url) return false;
  const { protocol, hostname, pathname } = url;
  return (
    protocol === 'https:' &&
    SETTINGS.trustedUpdateHosts.some(
      (host) => hostname === host || hostname.endsWith(`.${host}`),
    ) &&
    TRUSTED_PATHS.some((path) => pathname.startsWith(path)) &&
    pathname.toLowerCase().endsWith('.apk')
  );
}

export async function openTrustedUpdateUrl(link: string): Promise<boolean> {
  if (!isTrustedUpdateUrl(link)) return false;
  // The system gets the link as it was checked, since its own parser may read odd ones differently.
  const { href } = new URL(link);
  try {
    if (!(await Linking.canOpenURL(href))) return false;
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}

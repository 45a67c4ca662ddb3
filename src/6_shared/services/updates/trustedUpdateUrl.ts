import { SETTINGS } from '@/6_shared/config';
import { openLink } from '@/6_shared/lib';

const TRUSTED_PATHS = ['/uploads/', '/releases/', '/downloads/', '/apk'];

/** The phone's URL parser lets through look-alikes of "/" and "#" that a browser may then fold. */
const PLAIN_HOST = /^[a-z0-9.-]+$/;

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
    PLAIN_HOST.test(hostname) &&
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
  return openLink(new URL(link).href);
}

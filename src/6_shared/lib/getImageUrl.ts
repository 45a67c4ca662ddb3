/*
 * Completes a relative media address with the backend's origin, adding a slash where it is
 * missing. Text that starts with `http` passes unchanged.
 */
import { SETTINGS } from '@/6_shared/config';

export interface MediaRef {
  url?: string | null;
}

export function getImageUrl(source?: string | MediaRef | null): string | undefined {
  const address = typeof source === 'string' ? source : source?.url;
  if (!address) return undefined;
  if (address.startsWith('http')) return address;
  return `${SETTINGS.apiUrl}${address.startsWith('/') ? '' : '/'}${address}`;
}

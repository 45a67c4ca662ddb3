/*
 * Finds the installed build number, preferring the native value to the configured one.
 */
import { log } from '@/6_shared/lib';
import { device } from '@/6_shared/platform';

function toBuild(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const build = Number(value);
  // '42.9' gives 42, 'abc' gives null.
  return Number.isFinite(build) ? Math.trunc(build) : null;
}

export function getCurrentBuild(): number | null {
  const nativeBuild = toBuild(device.nativeBuildVersion());
  log.debug('nativeBuildVersion', nativeBuild);
  // A native 0 is kept; only null falls through.
  return nativeBuild ?? toBuild(device.configuredVersionCode());
}

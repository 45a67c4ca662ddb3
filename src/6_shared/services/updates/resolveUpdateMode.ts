/*
 * Chooses the update prompt from build and policy.
 */
import type { AppVersionPolicy } from './appVersionPolicy';

export type UpdateMode = 'none' | 'soft' | 'force';

export function resolveUpdateMode(
  build: number | null,
  policy: AppVersionPolicy | null,
): UpdateMode {
  if (build === null || !policy) return 'none';
  // With minBuild 7 and latestBuild 9, both enabled: 5 forces, 8 is soft, 9 none.
  if (policy.isForceEnabled && build < policy.minBuild) return 'force';
  if (policy.isSoftEnabled && build < policy.latestBuild) return 'soft';
  return 'none';
}

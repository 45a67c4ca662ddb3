/*
 * Decides whether the app should force, suggest or skip an update. The installed build and the
 * fetched policy give a mode, and a stored dismissal time can then quiet the soft one. Each return
 * to the foreground may mark the policy stale, so the mode follows the server without a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { QUERY_KEYS } from '@/6_shared/constants';
import { invalidateQueries, onAppActive, parseNumberParam } from '@/6_shared/lib';

import { useAppVersionPolicy } from './appVersionPolicy';
import { getCurrentBuild } from './getCurrentBuild';
import { resolveUpdateMode } from './resolveUpdateMode';

const DISMISSED_AT_KEY = 'soft_update_dismissed_at';
const SUPPRESSION_MS = 8 * 60 * 60 * 1000;
const REFRESH_GAP_MS = 15_000;

function isRecentDismissal(dismissedAt: number | null): boolean {
  return dismissedAt !== null && Date.now() - dismissedAt < SUPPRESSION_MS;
}

export function useAppUpdateGate() {
  const [build] = useState(getCurrentBuild);
  const [dismissedAt, setDismissedAt] = useState<number | null>(null);
  // Zero lets the first refresh through, whatever the time.
  const lastRefreshAt = useRef(0);
  const { data: policy = null, isLoading } = useAppVersionPolicy();

  useEffect(() => {
    AsyncStorage.getItem(DISMISSED_AT_KEY).then(
      (stored) => setDismissedAt((current) => current ?? parseNumberParam(stored ?? undefined)),
      () => {},
    );
  }, []);

  const refreshPolicy = useCallback(() => {
    const now = Date.now();
    if (now - lastRefreshAt.current < REFRESH_GAP_MS) return;
    lastRefreshAt.current = now;
    invalidateQueries([QUERY_KEYS.APP_VERSION_POLICY]);
  }, []);

  useEffect(() => onAppActive(refreshPolicy), [refreshPolicy]);

  async function dismissSoftUpdate() {
    const now = Date.now();
    // Stored before the state changes, so a failed write leaves the prompt up.
    await AsyncStorage.setItem(DISMISSED_AT_KEY, String(now));
    setDismissedAt(now);
  }

  const mode = resolveUpdateMode(build, policy);
  // Only the soft mode can be quieted; hasUpdates below still reports the update.
  const isSoftSuppressed = mode === 'soft' && isRecentDismissal(dismissedAt);

  return {
    updateMode: isSoftSuppressed ? 'none' : mode,
    hasUpdates: mode !== 'none',
    apkUrl: policy?.apkUrl ?? null,
    releaseNotes: policy?.releaseNotes ?? '',
    policyLoading: isLoading,
    isSoftSuppressed,
    dismissSoftUpdate,
    refreshPolicy,
  };
}

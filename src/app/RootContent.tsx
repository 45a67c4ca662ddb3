/*
 * Chooses what covers the app: a forced update, a wait, an outage card, a redirect, or nothing.
 * `pickGate` turns the update policy and the sign-in state into one gate, drawn last so that it
 * lies above the route stack. While a gate is up, the header and the soft update offer are gone,
 * and the stack is hidden from accessibility but not unmounted.
 */
import { Redirect } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { useAppUpdateGate } from '@/6_shared/services';
import { Loader } from '@/6_shared/ui';
import { useCleanUpAfterSignIn } from '@/features/auth';
import { Header } from '@/widgets/header';

import { BackendUnavailable } from './gates/BackendUnavailable';
import { ForceUpdateGate } from './gates/ForceUpdateGate';
import { SoftUpdateModal } from './gates/SoftUpdateModal';
import { ScreenStack } from './ScreenStack';
import { StoredTokenContext } from './StoredTokenContext';
import { useSignInGates } from './useSignInGates';

export function RootContent() {
  const { updateMode, apkUrl, releaseNotes, policyLoading, dismissSoftUpdate } = useAppUpdateGate();
  const signIn = useSignInGates();
  useCleanUpAfterSignIn();

  // The stack waits for the first check, so that it starts together with the screen of a link.
  const [hasStack, setHasStack] = useState(false);
  // Set during render, which makes React render again at once. It is not reset, so a later check
  // covers the stack instead of unmounting it.
  if (!hasStack && !signIn.isCheckingSignIn) setHasStack(true);

  // The first match wins, so a forced update goes before any sign-in problem.
  function pickGate() {
    if (updateMode === 'force' && apkUrl) {
      return { view: <ForceUpdateGate apkUrl={apkUrl} releaseNotes={releaseNotes} /> };
    }
    if (policyLoading && !signIn.isTokenRead) {
      return { view: <Loader fullscreen label="Проверяем обновление..." /> };
    }
    // `keepsScreens` leaves the screens mounted beneath the card, so their state outlives an
    // outage; the other gates blank them.
    if (signIn.isBackendDown) {
      return { view: <BackendUnavailable onRetry={signIn.retry} />, keepsScreens: true };
    }
    if (signIn.isCheckingSignIn) return { view: <Loader fullscreen label="Проверяем вход..." /> };
    if (signIn.isSignedInOnEntryRoute) return { view: <Redirect href={SCREENS.DASHBOARD} /> };
    return null;
  }

  const gate = pickGate();

  return (
    <View style={styles.screen}>
      {!gate && updateMode === 'soft' && apkUrl ? (
        <SoftUpdateModal
          visible
          apkUrl={apkUrl}
          releaseNotes={releaseNotes}
          onDismiss={() => dismissSoftUpdate().catch(() => {})}
        />
      ) : null}
      {!gate && <Header />}
      <View collapsable={false} aria-hidden={gate !== null} style={styles.screen}>
        <StoredTokenContext value={signIn.hasStoredToken}>
          {hasStack && (
            <ScreenStack firstRoute="index" isBlank={gate !== null && !gate.keepsScreens} />
          )}
        </StoredTokenContext>
      </View>
      {gate?.view}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});

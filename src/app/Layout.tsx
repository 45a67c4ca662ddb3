import { Redirect, useRoute } from 'expo-router';
import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentSignIn, type SignIn } from '@/6_shared/api';
import { SCREENS } from '@/6_shared/constants';
import { Loader } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';
import { Navigation } from '@/widgets/navigation';

import { ScreenStack } from './ScreenStack';
import { StoredTokenContext } from './StoredTokenContext';

const signInOfRoute = new Map<string, SignIn>();

/** A browser's Back brings back routes that the stack has dropped, with their parameters. */
function isOfEndedSignIn(routeKey: string): boolean {
  const signIn = signInOfRoute.get(routeKey) ?? currentSignIn();
  signInOfRoute.set(routeKey, signIn);
  return signIn.isOver();
}

/** The guard and the frame of the signed-in routes. */
export function Layout() {
  const { data: user, isLoading } = useCurrentUser();
  const hasStoredToken = use(StoredTokenContext);
  const isLeftOver = isOfEndedSignIn(useRoute().key);

  // While the backend is out of reach a stored token is still good, and the route waits for it.
  if (!user && (isLoading || hasStoredToken))
    return <Loader fullscreen label="Проверяем вход..." />;
  if (!user) return <Redirect href={SCREENS.LOGIN} />;
  if (isLeftOver) return <Redirect href={SCREENS.HOME} />;

  return (
    <View style={styles.screen}>
      <ScreenStack firstRoute="dashboard/index" />
      <Navigation />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { Redirect } from 'expo-router';
import { use } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { Loader } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';
import { Navigation } from '@/widgets/navigation';

import { ScreenStack } from './ScreenStack';
import { StoredTokenContext } from './StoredTokenContext';

/** The guard and the frame of the signed-in routes. */
export function Layout() {
  const { data: user, isLoading } = useCurrentUser();
  const hasStoredToken = use(StoredTokenContext);

  // While the backend is out of reach a stored token is still good, and the route waits for it.
  if (!user && (isLoading || hasStoredToken))
    return <Loader fullscreen label="Проверяем вход..." />;
  if (!user) return <Redirect href={SCREENS.LOGIN} />;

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

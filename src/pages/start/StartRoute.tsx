/*
 * Sends a visitor to the dashboard, the login screen or the introduction.
 */
import { Redirect } from 'expo-router';

import { SCREENS } from '@/6_shared/constants';
import { useFirstLaunch } from '@/6_shared/services';
import { Loader } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';

import { StartScreen } from './StartScreen';

export function Index() {
  const { data: user } = useCurrentUser();
  const isFirstLaunch = useFirstLaunch();

  // Checked first, so a known user need not wait for the first-launch flag, whose null means it is
  // still being read.
  if (user) return <Redirect href={SCREENS.DASHBOARD} />;
  if (isFirstLaunch === null) return <Loader fullscreen label="Проверяем вход..." />;
  if (!isFirstLaunch) return <Redirect href={SCREENS.LOGIN} />;
  return <StartScreen />;
}

/*
 * Wraps the root content in the app's providers and runs start-up on mount, with its listener
 * remover as the cleanup.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { AppProvider } from './providers/AppProvider';
import { RootContent } from './RootContent';
import { startUp } from './startUp';

export function RootLayout() {
  useEffect(() => startUp(), []);

  return (
    <AppProvider>
      <StatusBar barStyle="dark-content" />
      <RootContent />
    </AppProvider>
  );
}

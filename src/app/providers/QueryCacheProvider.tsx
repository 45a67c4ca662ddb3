/*
 * Supplies the query client and tells the query library whether the device is online and the app
 * is in front.
 */
import { addEventListener } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { type PropsWithChildren, useEffect } from 'react';
import { AppState } from 'react-native';

import { getQueryClient } from '@/6_shared/lib';

// An unknown connection, `isConnected: null`, counts as offline.
onlineManager.setEventListener((setOnline) =>
  addEventListener(({ isConnected }) => setOnline(Boolean(isConnected))),
);

export function QueryCacheProvider({ children }: PropsWithChildren) {
  useEffect(() => {
    // States such as `background` and `inactive` count as out of focus.
    const subscription = AppState.addEventListener('change', (state) =>
      focusManager.setFocused(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  return <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
}

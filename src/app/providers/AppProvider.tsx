/*
 * Nests the app-wide providers. `FontProvider` is the innermost, so the outer ones mount at once
 * while the children wait for the fonts, and the safe-area padding frames them all.
 */
import type { PropsWithChildren } from 'react';
import { KeyboardProvider as AppKeyboardProvider } from 'react-native-keyboard-controller';

import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { FontProvider } from './FontProvider';
import { QueryCacheProvider } from './QueryCacheProvider';

export function AppProvider({ children }: PropsWithChildren) {
  return (
    <AppSafeAreaProvider>
      <AppKeyboardProvider>
        <QueryCacheProvider>
          <FontProvider>{children}</FontProvider>
        </QueryCacheProvider>
      </AppKeyboardProvider>
    </AppSafeAreaProvider>
  );
}

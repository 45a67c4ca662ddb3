/*
 * Pads the bottom of the app by the safe-area inset, but by no less than 3: an inset of 0 gives 3,
 * one of 34 gives 34. The padded strip takes the white background.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/6_shared/constants';

const MIN_BOTTOM_SPACE = 3;

export function AppSafeAreaProvider({ children }: PropsWithChildren) {
  const { bottom } = useSafeAreaInsets();

  return (
    <SafeAreaProvider>
      <View style={[styles.screen, { paddingBottom: Math.max(bottom, MIN_BOTTOM_SPACE) }]}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
});

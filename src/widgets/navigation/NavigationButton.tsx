/*
 * Draws one tab, which pushes its address when pressed and highlights itself while that address is
 * open. The path is the single source for the highlight, so it also follows navigation that did
 * not start from the tab bar.
 */
import { router, usePathname } from 'expo-router';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import type { NavigationIconProps } from '@/6_shared/icons';
import { Typography } from '@/6_shared/ui';

interface Props {
  Icon: ComponentType<NavigationIconProps>;
  label: string;
  onPressAddress: string;
}

export function NavigationButton({ Icon, label, onPressAddress }: Props) {
  // An exact comparison: a path that merely begins with the address, such as a detail screen below
  // it, does not light the tab.
  const isActive = usePathname() === onPressAddress;

  return (
    <Pressable
      role="tab"
      aria-selected={isActive}
      onPress={() => router.push(onPressAddress)}
      style={[styles.tab, isActive && styles.active]}
    >
      <Icon color={isActive ? COLORS.PRIMARY : COLORS.GRAY} />
      <Typography
        size={14}
        color={isActive ? 'primary' : 'black'}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // No padding at the sides: on a narrow phone the longest label needs the tab's whole width.
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: 5,
    paddingVertical: 12,
    borderRadius: 16,
  },
  active: { backgroundColor: '#E5EAF6' },
});

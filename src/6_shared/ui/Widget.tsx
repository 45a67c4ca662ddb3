/*
 * Draws the white bordered card and its tinted form. The tinted one hands its colours to the plain
 * one as `style`, and both put the caller's style last in the array, so the caller's values win
 * over the defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CARD_SHADOW, COLORS, RADIUS } from '@/6_shared/constants';

export function Widget({ style, ...props }: ViewProps) {
  return <View {...props} style={[cardStyles.card, style]} />;
}

/** The light-blue card of kits and totals. */
export function TintedWidget({ style, ...props }: ViewProps) {
  return <Widget {...props} style={[cardStyles.tinted, style]} />;
}

export const cardStyles = StyleSheet.create({
  card: {
    padding: 18,
    borderWidth: 1,
    borderColor: COLORS.BASIC_GRAY,
    borderRadius: RADIUS.BASE,
    backgroundColor: COLORS.WHITE,
    boxShadow: CARD_SHADOW,
  },
  tinted: { backgroundColor: COLORS.LIGHT_PRIMARY, borderColor: COLORS.LIGHT_PRIMARY_2 },
  highlighted: { borderColor: COLORS.PRIMARY, boxShadow: 'none' },
});

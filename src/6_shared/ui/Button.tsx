/*
 * Renders a pressable button from a size, a colour variant and an optional label with content on
 * one side of it. The style tables further down also define which sizes and variants the props
 * accept, so a new entry there becomes a valid value.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { type TextSize, type TextWeight, Typography } from './Typography';

/**
 * children and style are left out because Pressable also accepts functions for them, while here
 * they are plain values.
 */
interface Props extends Omit<PressableProps, 'children' | 'style'> {
  label?: string;
  variant?: keyof typeof variants;
  size?: keyof typeof sizes;
  /**
   * Usually an icon; without a label it is the button's whole content.
   */
  children?: ReactNode;
  iconPosition?: 'left' | 'right';
  fullWidth?: boolean;
  textSize?: TextSize;
  fontWeight?: TextWeight;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  label,
  variant = 'primary',
  size = 'medium',
  children,
  iconPosition = 'right',
  fullWidth,
  textSize = 14,
  fontWeight = 'regular',
  style,
  ...props
}: Props) {
  // Only these two variants have a coloured background. The others, "gray" included, are white and
  // need black text.
  const isFilled = variant === 'primary' || variant === 'delete';

  // Later styles win: disabled opacity 0.6 replaces the pressed 0.9, and the caller's style
  // overrides everything. The outlined variant answers a press with a tint instead of fading.
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [
        styles.base,
        sizes[size],
        variants[variant],
        fullWidth && styles.fullWidth,
        pressed && (variant === 'outlinePrimary' ? styles.pressedOutline : styles.pressed),
        props.disabled && styles.disabled,
        style,
      ]}
    >
      {iconPosition === 'left' && children}
      {label ? (
        <Typography
          color={isFilled ? 'white' : 'black'}
          size={textSize}
          weight={fontWeight}
          style={styles.label}
        >
          {label}
        </Typography>
      ) : null}
      {iconPosition === 'right' && children}
    </Pressable>
  );
}

/**
 * paddingVertical takes precedence over the base padding of 10, which still applies at the sides.
 * So "small" is 5 above and below but 10 left and right.
 */
const sizes = StyleSheet.create({
  small: { borderRadius: RADIUS.MEDIUM, paddingVertical: 5 },
  medium: { paddingVertical: 10 },
  large: { paddingVertical: 15 },
});

const variants = StyleSheet.create({
  primary: { backgroundColor: COLORS.PRIMARY },
  outlinePrimary: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.PRIMARY },
  delete: { backgroundColor: COLORS.RED },
  gray: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BASIC_GRAY },
});

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    padding: 10,
    borderRadius: RADIUS.BASE,
  },
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.9 },
  pressedOutline: { backgroundColor: '#eaf1ffff' },
  disabled: { opacity: 0.6 },
  label: { flexShrink: 1, textAlign: 'center' },
});

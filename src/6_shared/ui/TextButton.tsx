/*
 * Draws a button that is just a label with an optional icon before it. The caller's pressable
 * props come after the role and hitSlop and can replace them.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import { Typography } from './Typography';

interface Props extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  color?: 'primary' | 'gray';
  isCentred?: boolean;
  /** An icon before the label. */
  children?: ReactNode;
}

export function TextButton({ label, color = 'primary', isCentred, children, ...props }: Props) {
  return (
    <Pressable
      role="button"
      hitSlop={8}
      {...props}
      style={[styles.button, isCentred && styles.centred]}
    >
      {children}
      <Typography size={14} color={color}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button, and so its press area, as wide as its content instead of stretching
 * it across a column.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6 },
  centred: { alignSelf: 'center' },
});

/*
 * Draws a checkbox with an optional label and an error line beneath. It keeps no state: a press
 * reports the opposite of checked, and the box changes only when the parent passes the new value
 * back.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { Column } from './Column';
import { ErrorLine } from './ErrorLine';
import { Icon } from './Icon';

interface Props extends PressableProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * Any node, so the text may hold links; it sits inside the pressable area.
   */
  label?: ReactNode;
  error?: string;
  disabled?: boolean;
  /**
   * Styles the outer column, while the inherited style prop goes to the pressable row.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function Checkbox({
  checked,
  onChange,
  label,
  error,
  disabled,
  containerStyle,
  ...props
}: Props) {
  // Remaining props are spread last, so a caller's onPress replaces the toggle and a caller's
  // style replaces the row layout.
  return (
    <Column gap={6} style={containerStyle}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        disabled={disabled}
        onPress={() => onChange(!checked)}
        style={styles.row}
        {...props}
      >
        <View
          style={[
            styles.box,
            checked && styles.checked,
            !!error && styles.invalid,
            disabled && styles.disabled,
          ]}
        >
          {checked && <Icon name="checkmark" size={14} color={COLORS.WHITE} />}
        </View>
        {label ? <View style={styles.label}>{label}</View> : null}
      </Pressable>
      <ErrorLine message={error} />
    </Column>
  );
}

/**
 * An invalid box gets a red border even when checked, as that style comes later. Top alignment
 * keeps the box by the first line of a long label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  box: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GRAY,
    borderRadius: RADIUS.SMALL,
    backgroundColor: COLORS.WHITE,
  },
  checked: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY },
  invalid: { borderColor: COLORS.RED },
  disabled: { opacity: 0.6 },
  label: { flex: 1 },
});

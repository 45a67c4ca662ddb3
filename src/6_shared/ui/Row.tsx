import { StyleSheet, View, type ViewProps } from 'react-native';

interface Props extends ViewProps {
  gap: number;
  /** Pushes the members to the two ends, and wraps when they do not fit. */
  spread?: boolean;
}

export function Row({ gap, spread, style, ...props }: Props) {
  return <View {...props} style={[styles.row, { gap }, spread && styles.spread, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between', flexWrap: 'wrap' },
});

import { StyleSheet } from 'react-native';

import { TappableWidget, type TappableWidgetProps } from './TappableWidget';
import { cardStyles } from './Widget';

/** One row of a single choice, such as a time or an address. */
export function ChoiceCard({
  isChosen,
  style,
  ...props
}: TappableWidgetProps & { isChosen: boolean }) {
  return (
    <TappableWidget
      role="radio"
      aria-checked={isChosen}
      {...props}
      style={[styles.card, isChosen && cardStyles.highlighted, style]}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderWidth: 2 },
});

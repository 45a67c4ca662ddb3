/*
 * Shows a kit's title and price with a button to choose it and, on request, a second one to open
 * it. The card holds no state; both presses go straight to the parent's handlers.
 */
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/6_shared/lib';

import { Button } from './Button';
import { KitPriceWithPending } from './KitPriceWithPending';
import { Row } from './Row';
import { Typography } from './Typography';
import { Widget } from './Widget';

interface Props {
  title: string;
  /**
   * A raw number, formatted here, because the price component takes finished text.
   */
  base_price: number;
  /**
   * Adds the price tooltip beside the amount.
   */
  hasPendingPrice: boolean;
  onSelectPress: () => void;
  hasWatchKitButton?: boolean;
  /**
   * Used only when hasWatchKitButton is set.
   */
  onWatchKitPress?: () => void;
}

export function KitCard({
  title,
  base_price,
  hasPendingPrice,
  onSelectPress,
  hasWatchKitButton,
  onWatchKitPress,
}: Props) {
  return (
    <Widget style={styles.card}>
      <Row spread gap={10}>
        <Typography style={styles.title}>{title}</Typography>
        <KitPriceWithPending
          value={formatPrice(base_price)}
          hasPending={hasPendingPrice}
          valueSize={18}
        />
      </Row>
      <Typography size={14} color="gray">
        Нажмите на комплект, чтобы его выбрать
      </Typography>
      <Row spread gap={8}>
        <Button label="Выбрать" size="small" style={styles.button} onPress={onSelectPress} />
        {hasWatchKitButton && (
          <Button
            label="Открыть"
            size="small"
            variant="gray"
            style={styles.button}
            onPress={onWatchKitPress}
          />
        )}
      </Row>
    </Widget>
  );
}

/**
 * flexGrow makes the buttons share the row's spare width, so a single one fills it. flexShrink
 * lets a long title wrap and leaves room for the price.
 */
const styles = StyleSheet.create({
  card: { gap: 10, boxShadow: 'none' },
  title: { flexShrink: 1 },
  button: { flexGrow: 1 },
});

/*
 * Shows the total price of a kit for one cleaning on a tinted card. The caller passes the number
 * and says whether a price is still pending; only the formatting is done here.
 */
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/6_shared/lib';
import { Caption, KitPriceWithPending, Row, TintedWidget, Typography } from '@/6_shared/ui';

export function KitTotal({ price, hasPending = false }: { price: number; hasPending?: boolean }) {
  return (
    <TintedWidget style={styles.card}>
      <Row spread gap={10} style={styles.line}>
        <Typography size={14}>Общая стоимость:</Typography>
        <KitPriceWithPending value={formatPrice(price)} hasPending={hasPending} />
      </Row>
      <Caption>за одну химчистку</Caption>
    </TintedWidget>
  );
}

/**
 * Baseline alignment keeps the small caption level with the price, whatever the price's text size.
 */
const styles = StyleSheet.create({
  card: { gap: 4, marginTop: 16 },
  line: { alignItems: 'baseline' },
});

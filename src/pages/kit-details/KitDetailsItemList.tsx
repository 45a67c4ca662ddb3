/*
 * Lists a kit's items as cards, each with a picture, a name, descriptive lines, a price and a
 * quantity. A card gathers its lines from the item and its variant, and the price is worked out
 * separately because it may still be unknown.
 */
import { StyleSheet, View } from 'react-native';

import { PRICE_TO_BE_CLARIFIED, RADIUS } from '@/6_shared/constants';
import { formatPrice, formatQuantity, Image } from '@/6_shared/lib';
import {
  Caption,
  Column,
  KitPriceWithPending,
  PriceTooltip,
  Row,
  Typography,
  Widget,
} from '@/6_shared/ui';
import { getKitItemName, type KitItem, splitServiceTitles } from '@/entities/kit';

export function KitDetailsItemList({ items }: { items: KitItem[] }) {
  // The parent passes an empty list for a kit without items, and a message takes the place of the
  // cards.
  if (items.length === 0) {
    return (
      <Widget>
        <Typography size={14} color="gray">
          В этом комплекте пока нет позиций.
        </Typography>
      </Widget>
    );
  }

  return (
    <Column gap={12}>
      {items.map((item) => (
        <ItemCard key={item.id} item={item} />
      ))}
    </Column>
  );
}

function ItemCard({ item }: { item: KitItem }) {
  const variant = item.cleaning_item_variant;
  // Empty entries are filtered out, so each remaining entry becomes one caption. A size, a fabric
  // and two services give four lines. The customer's own description is used only when the variant
  // has no size.
  const details = [
    variant?.size,
    item.fabric_type && `Ткань: ${item.fabric_type}`,
    ...splitServiceTitles(item.additional_service_title).map((title) => `+ ${title}`),
    !variant?.size && item.custom_item_description,
  ].filter(Boolean);

  // The customer's photo comes before the variant's image. The captions use their index as key
  // because they are plain texts without ids, and two of them may be equal. A quantity of 1 is not
  // shown.
  return (
    <Widget style={styles.card}>
      <View style={styles.picture}>
        <Image source={item.custom_photo?.url || variant?.image} style={StyleSheet.absoluteFill} />
      </View>
      <Column gap={2} style={styles.info}>
        <Typography size={14} weight="semibold">
          {getKitItemName(item)}
        </Typography>
        {details.map((line, index) => (
          <Caption key={index}>{line}</Caption>
        ))}
        <Row gap={8}>
          <ItemPrice item={item} />
          {item.quantity > 1 && <Caption>{formatQuantity(item.quantity)}</Caption>}
        </Row>
      </Column>
    </Widget>
  );
}

function ItemPrice({ item: { calculated_price, other_price } }: { item: KitItem }) {
  // Number turns null into 0 and undefined into NaN, so a missing price ends up in the branch
  // below just as a zero or negative one does.
  const price = Number(calculated_price);
  if (!Number.isFinite(price) || price <= 0) {
    return <PriceTooltip text={other_price || PRICE_TO_BE_CLARIFIED} />;
  }

  // Reached only with a positive price. If the item also has an other_price, the amount is marked
  // as pending and that text explains it: 1500 with a note shows both.
  return (
    <KitPriceWithPending
      value={formatPrice(price)}
      valueSize={16}
      hasPending={Boolean(other_price)}
      tooltipText={other_price ?? undefined}
    />
  );
}

/**
 * The picture fills its frame absolutely, so the frame needs a fixed size, and the hidden overflow
 * cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12 },
  picture: {
    width: 68,
    height: 68,
    overflow: 'hidden',
    borderRadius: RADIUS.BASE,
    backgroundColor: '#D9D9D9',
  },
  info: { flex: 1 },
});

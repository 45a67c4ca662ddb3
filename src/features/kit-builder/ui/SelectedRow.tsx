/*
 * Draws one row of the chosen kit: name, details, quantity, price and the buttons that change it.
 * The row is only read here, and both buttons report to callbacks that belong to the kit builder's
 * state. `RowPrice` decides whether a sum, a tooltip or both appear.
 */
import { StyleSheet } from 'react-native';

import { COLORS, PRICE_TO_BE_CLARIFIED } from '@/6_shared/constants';
import { formatPrice, formatQuantity } from '@/6_shared/lib';
import {
  Caption,
  Column,
  IconButton,
  PriceTooltip,
  Row,
  TextButton,
  Typography,
  Widget,
} from '@/6_shared/ui';

import type { KitSelectionRow } from '../model/selection';
import type { KitBuilderState } from '../model/useKitBuilder';

/**
 * Picking the callbacks from `KitBuilderState` keeps their signatures in step with the builder.
 */
interface Props extends Pick<KitBuilderState, 'onSizePress' | 'onDeleteVariant'> {
  row: KitSelectionRow;
}

/**
 * Adding more passes the whole row on, so its fabric and services go with it, and a missing size
 * becomes `''`. A row without a `variantId` has nothing to repeat, so it gets no such button.
 */
export function SelectedRow({ row, onSizePress, onDeleteVariant }: Props) {
  // Deleting needs `rowId` as well as `variantId`: the latter may be undefined, and several rows
  // can share one variant.
  const { rowId, variantId, size, fabric_type, custom_item_description } = row;
  // An item "Диван" of size "2 м" reads "Диван - 2 м", and without a size just "Диван". The delete
  // button's label uses the same name, which tells the rows' buttons apart.
  const name = size ? `${row.itemName} - ${size}` : row.itemName;

  return (
    <Column gap={6}>
      <Widget style={styles.box}>
        <Column gap={2} style={styles.details}>
          <Typography size={14}>{name}</Typography>
          {fabric_type ? <Caption>Ткань: {fabric_type}</Caption> : null}
          {row.additionalServices?.map(({ title }, index) => (
            <Caption key={index}>+ {title}</Caption>
          ))}
          {custom_item_description ? <Caption>{custom_item_description}</Caption> : null}
          <Typography size={14} color="primary">
            {formatQuantity(row.quantity)}
          </Typography>
        </Column>
        <RowPrice row={row} />
        <IconButton
          name="trash-outline"
          label={`Убрать из комплекта: ${name}`}
          size={20}
          color={COLORS.RED}
          onPress={() => onDeleteVariant(variantId, rowId)}
        />
      </Widget>
      {variantId !== undefined && (
        <TextButton
          label="Добавить ещё"
          color="gray"
          onPress={() => onSizePress({ ...row, variantId, size: size ?? '' })}
        />
      )}
    </Column>
  );
}

/**
 * An absent or zero `itemPrice` shows no sum, only a tooltip. With a price of 500 and an
 * `other_price`, the sum is shown, and the tooltip with a plus joins it only if the row has a
 * fabric.
 */
function RowPrice({ row: { itemPrice, other_price, fabric_type } }: { row: KitSelectionRow }) {
  // `||` makes an empty `other_price` fall back to the standard text too, so the tooltip is not
  // left blank.
  if (!itemPrice) return <PriceTooltip text={other_price || PRICE_TO_BE_CLARIFIED} />;

  return (
    <Row gap={4}>
      <Typography weight="bold" color="primary">
        {formatPrice(itemPrice)}
      </Typography>
      {other_price && fabric_type ? <PriceTooltip withPlus text={other_price} /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  details: { flex: 1 },
});

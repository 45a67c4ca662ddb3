/*
 * Shows one variant with its picture, price and the number of units in the kit, and keeps its
 * options panel underneath. Adding takes one of two paths: a plain variant goes straight to
 * `onSizePress`, while one with options opens the picker, whose panel calls `onSizePress` later.
 * The count is worked out from `rows` on each render, so nothing here can fall out of step with
 * the kit.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';
import { formatPrice, formatQuantity, Image } from '@/6_shared/lib';
import { Button, Column, Row, Typography, Widget } from '@/6_shared/ui';
import type { CleaningItemVariant } from '@/entities/kit';

import { PickerPanel } from './PickerPanel';
import { type KitSelectionRow, sum } from '../model/selection';
import type { KitBuilderState } from '../model/useKitBuilder';
import { hasOptions, type Picker } from '../model/usePicker';

interface Props extends Pick<KitBuilderState, 'onSizePress' | 'onDeleteVariant'> {
  variant: CleaningItemVariant;
  /** The rows that hold this variant. */
  rows: KitSelectionRow[];
  /**
   * Shared with the other cards, so opening it for this variant closes the panel of another.
   */
  picker: Picker;
}

export function VariantCard({ variant, rows, picker, onSizePress, onDeleteVariant }: Props) {
  const { id, size, price, other_price, image } = variant;
  // Counts units, not rows: two rows with quantities 2 and 1 give 3.
  const count = sum(rows.map(({ quantity }) => quantity));

  // Serves both the card and the plus button. For a variant with options nothing is added yet, so
  // the count stays as it is until the panel's own button is pressed.
  function add() {
    if (hasOptions(variant)) picker.openFabricPicker(id);
    else onSizePress({ variantId: id, size });
  }

  // Once a plain variant is in the kit, pressing its card does nothing and only the plus adds
  // more; a card with options still opens the picker. The minus passes on the last of the
  // variant's rows, so with two rows it names the second.
  return (
    <Column gap={8}>
      <Pressable
        role="checkbox"
        aria-checked={count > 0}
        onPress={() => (count === 0 || hasOptions(variant)) && add()}
      >
        {({ pressed }) => (
          <Widget style={[styles.face, pressed && count === 0 && styles.pressed]}>
            <Image source={image} style={styles.picture} />
            <Column gap={6} style={styles.details}>
              <Typography>{size}</Typography>
              <Typography weight="bold" color="primary">
                {price ? formatPrice(price) : other_price}
              </Typography>
              {count > 0 ? (
                <Row gap={10}>
                  <StepButton
                    label="-"
                    name={`Убрать один: ${size}`}
                    onPress={() => onDeleteVariant(id, rows.at(-1)?.rowId)}
                  />
                  <Typography size={14}>{formatQuantity(count)}</Typography>
                  <StepButton label="+" name={`Добавить один: ${size}`} onPress={add} />
                </Row>
              ) : (
                <Typography size={12} color="gray">
                  Нажмите, если вариант вам подходит
                </Typography>
              )}
            </Column>
          </Widget>
        )}
      </Pressable>
      <PickerPanel variant={variant} picker={picker} onSizePress={onSizePress} />
    </Column>
  );
}

/**
 * `name` is split off because "-" or "+" alone tells a screen reader nothing. It reaches the
 * button as `aria-label`, with the size in it.
 */
function StepButton({ name, ...props }: { label: string; name: string; onPress: () => void }) {
  return (
    <Button
      {...props}
      aria-label={name}
      size="small"
      variant="outlinePrimary"
      style={styles.step}
    />
  );
}

/**
 * `pressed` is applied only while the count is 0, when a press on the card chooses the variant for
 * the first time.
 */
const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 14 },
  pressed: { borderColor: COLORS.PRIMARY, transform: [{ scale: 0.97 }] },
  picture: { width: 84, height: 84, borderRadius: RADIUS.BASE },
  details: { flex: 1 },
  step: { minWidth: 40 },
});

/*
 * Draws the lower part of the builder: the chosen rows, their total, an error if there is one, and
 * the two ways to save. It keeps no state of its own; presses go back through the handlers in its
 * props, and the rows and price come down again from there.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { formatPrice } from '@/6_shared/lib';
import {
  Button,
  Caption,
  Column,
  Icon,
  KitPriceWithPending,
  MessageBox,
  Row,
  TintedWidget,
  Typography,
} from '@/6_shared/ui';

import { SelectedRow } from './SelectedRow';
import type { KitBuilderState } from '../model/useKitBuilder';

const SAVING = 'Сохраняем...';

type Props = KitBuilderState & { hasPendingPrice: boolean; isPending: boolean };

export function CreateKitFooter({
  selectedKit,
  base_price,
  hasPendingPrice,
  isPending,
  isPendingConfirm,
  isPendingRedirect,
  isError,
  errorMessage,
  onConfirmAndRedirect,
  onConfirm,
  onDeleteVariant,
  onSizePress,
}: Props) {
  const hasRows = selectedKit.length > 0;
  // Either save blocks both buttons, so a second one cannot be started meanwhile, and an empty kit
  // cannot be saved. `isPendingConfirm` and `isPendingRedirect` change only the label of their own
  // button.
  const isDisabled = isPending || !hasRows;

  // The total is hidden at 0, as in a kit with nothing but free-form rows. A specific error
  // message goes before the general one that `isError` brings.
  return (
    <Column gap={12} style={styles.footer}>
      {hasRows && <Typography weight="semibold">Выбрано:</Typography>}
      {selectedKit.map((row) => (
        <SelectedRow
          key={row.rowId}
          row={row}
          onSizePress={onSizePress}
          onDeleteVariant={onDeleteVariant}
        />
      ))}
      {base_price > 0 && (
        <TintedWidget>
          <Row spread gap={10}>
            <Typography weight="semibold">Итого:</Typography>
            <KitPriceWithPending value={formatPrice(base_price)} hasPending={hasPendingPrice} />
          </Row>
          <Caption>Оплата после выполнения</Caption>
        </TintedWidget>
      )}
      <MessageBox message={errorMessage || (isError ? 'Ошибка сохранения комплекта' : null)} />
      <Button
        label={isPendingRedirect ? SAVING : 'Сохранить и перейти к записи'}
        disabled={isDisabled}
        onPress={onConfirmAndRedirect}
      >
        <Icon name="chevron-forward-outline" size={16} color={COLORS.WHITE} />
      </Button>
      <Button
        label={isPendingConfirm ? SAVING : 'Сохранить комплект'}
        variant="outlinePrimary"
        disabled={isDisabled}
        onPress={onConfirm}
      />
    </Column>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 12 },
});

/*
 * Shows the chosen date, time, kit, address and total for checking, with buttons to confirm or go
 * back. `useConfirmation` supplies both the values and the decisions, and this component only
 * formats and places them. Problems are shown right above the buttons.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { formatDate, formatTime } from '@/6_shared/lib';
import {
  BlockTitle,
  Button,
  Caption,
  Column,
  Container,
  Divider,
  KitPriceWithPending,
  LabeledValue,
  MessageBox,
  TintedWidget,
} from '@/6_shared/ui';

import { useConfirmation } from './useConfirmation';

export function CleaningConfirmation() {
  // `details` holds what is being confirmed, and `state` the flags, the error and the handlers. A
  // mismatch and a failed preview are separate flags with separate messages. Only `canConfirm`
  // controls the confirm button, while the way back is never disabled.
  const { details, ...state } = useConfirmation();

  return (
    // Scrolls only on a phone too short for it, where the buttons would hide the total.
    <ScrollView contentContainerStyle={styles.fill}>
      <Container style={styles.fill}>
        <BlockTitle title="Проверьте детали" />
        <TintedWidget style={styles.card}>
          <LabeledValue label="Дата" value={formatDate(details.date)} />
          <LabeledValue label="Время" value={formatTime(details.startTime)} />
          <LabeledValue label="Выбранный комплект" value={details.kitTitle} />
          <LabeledValue label="Адрес" value={details.address} />
          <Divider />
          <Column gap={4}>
            <Caption>Итого</Caption>
            <KitPriceWithPending
              value={details.total}
              hasPending={details.hasPendingPrice}
              valueSize={18}
            />
          </Column>
        </TintedWidget>
        <Column gap={10} style={styles.actions}>
          {state.isMismatch && (
            <MessageBox message="Данные отличаются от выбранных. Вернитесь и выберите параметры заново." />
          )}
          {state.isPreviewFailed && (
            <MessageBox message="Не удалось проверить данные записи. Попробуйте выбрать параметры заново." />
          )}
          <MessageBox message={state.errorMessage} />
          <Button label="Подтвердить запись" disabled={!state.canConfirm} onPress={state.confirm} />
          <Button label="Вернуться" variant="outlinePrimary" onPress={state.backToSchedule} />
        </Column>
      </Container>
    </ScrollView>
  );
}

/**
 * `fill` is on both the scroll content and the container, so a short page still stretches to the
 * full height. That leaves spare room for `marginTop: 'auto'` to push the buttons to the bottom;
 * without it they would sit right under the card. Taller content leaves no spare room, and the
 * page scrolls.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  card: { gap: 12 },
  actions: { marginTop: 'auto', paddingVertical: 12 },
});

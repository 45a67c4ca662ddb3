/*
 * Asks a question in the shared Modal and puts the confirm and cancel buttons in one row. Neither
 * answer hides the dialog by itself: the parent has to turn isVisible off.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { Modal } from './Modal';
import { Row } from './Row';

type Variant = ComponentProps<typeof Button>['variant'];

interface Props {
  isVisible: boolean;
  title: string;
  subtitle: string;
  confirmLabel: string;
  confirmVariant: Variant;
  cancelVariant: Variant;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A question with its two answers side by side. */
export function QuestionModal({
  confirmLabel,
  confirmVariant,
  cancelVariant,
  onConfirm,
  onCancel,
  ...modal
}: Props) {
  // The close icon is hidden, but the backdrop and the system's close request still work. Both go
  // to onCancel, so leaving without an answer counts as a cancel.
  return (
    <Modal {...modal} showClose={false} onClose={onCancel}>
      <Row gap={10}>
        <Button
          label={confirmLabel}
          variant={confirmVariant}
          style={styles.answer}
          onPress={onConfirm}
        />
        <Button label="Отменить" variant={cancelVariant} style={styles.answer} onPress={onCancel} />
      </Row>
    </Modal>
  );
}

const styles = StyleSheet.create({
  answer: { flexGrow: 1, flexShrink: 1 },
});

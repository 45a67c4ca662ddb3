/*
 * Draws the edit, delete and schedule buttons of a kit. It keeps no state and decides nothing: a
 * press goes straight to the parent's callback.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { Button, Container, Icon, Row, Typography } from '@/6_shared/ui';

/**
 * One flag governs all three buttons, so the parent cannot disable just one of them.
 */
interface Props {
  onEdit: () => void;
  onDelete: () => void;
  onSchedule: () => void;
  isDisabled: boolean;
}

export function KitDetailsActions({ onEdit, onDelete, onSchedule, isDisabled }: Props) {
  // The upper buttons draw icon and text as children, which lets each text take its button's
  // colour. The lower one uses the label and passes only the icon as a child.
  return (
    <Container style={styles.actions}>
      <Row gap={8}>
        <Button variant="outlinePrimary" disabled={isDisabled} style={styles.half} onPress={onEdit}>
          <Icon name="create-outline" size={16} color={COLORS.PRIMARY} />
          <Typography size={14} color="primary">
            Редактировать
          </Typography>
        </Button>
        <Button
          variant="outlinePrimary"
          disabled={isDisabled}
          style={[styles.half, styles.delete]}
          onPress={onDelete}
        >
          <Icon name="trash-outline" size={16} color={COLORS.RED} />
          <Typography size={14} color="red">
            Удалить
          </Typography>
        </Button>
      </Row>
      <Button
        label="Записаться на химчистку"
        iconPosition="left"
        disabled={isDisabled}
        onPress={onSchedule}
      >
        <Icon name="calendar-outline" size={16} color={COLORS.WHITE} />
      </Button>
    </Container>
  );
}

/**
 * The equal flex gives the two upper buttons the same width, however long their labels are.
 */
const styles = StyleSheet.create({
  actions: { gap: 8, paddingVertical: 10 },
  half: { flex: 1 },
  delete: { borderColor: COLORS.RED },
});

/*
 * Asks the user to turn notifications on, with one button to do so and one to postpone. The hook
 * decides when the card shows and what both buttons do; this component only draws the result.
 */
import { StyleSheet } from 'react-native';

import { Button, Caption, Row, Typography, Widget } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';

import { useNotificationsPrompt } from './useNotificationsPrompt';

export function NotificationsPrompt() {
  const { data: user } = useCurrentUser();
  const { isVisible, enable, putOff } = useNotificationsPrompt(user?.id);

  // The hook starts with false, so the card does not flash up before the stored dismissal and the
  // permission have been read.
  if (!isVisible) return null;

  return (
    <Widget style={styles.card}>
      <Typography weight="bold">Включите уведомления</Typography>
      <Caption>
        Так вы будете получать уведомления о смене статуса заявок и важные обновления.
      </Caption>
      <Row gap={10}>
        <Button label="Включить" style={styles.button} onPress={enable} />
        <Button label="Позже" variant="outlinePrimary" style={styles.button} onPress={putOff} />
      </Row>
    </Widget>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  button: { flex: 1 },
});

/*
 * Lets the user switch status notifications on or off. Switching on acts at once, while switching
 * off first opens a question and takes effect only through its confirm button. The switch shows
 * the toggle's value rather than the user's gesture, so it can fall back if the change is not
 * carried out.
 */
import { StyleSheet } from 'react-native';

import { useNotificationsToggle } from '@/6_shared/services';
import { QuestionModal, Row, Switch, Typography, Widget } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';

export function Notifications() {
  const { data: user } = useCurrentUser();
  // The id is undefined until the user has loaded.
  const toggle = useNotificationsToggle({ userId: user?.id });

  return (
    <Widget>
      <Row gap={12}>
        <Typography style={styles.text}>
          Уведомления о смене статуса заявок и важный обновлениях
        </Typography>
        <Switch
          label="Уведомления"
          value={toggle.value}
          disabled={toggle.loading}
          onValueChange={(isOn) => (isOn ? toggle.enable() : toggle.requestDisableConfirm())}
        />
      </Row>
      <QuestionModal
        isVisible={toggle.disableConfirmVisible}
        title="Отключить уведомления?"
        subtitle="Вы перестанете получать уведомления о статусах заявок."
        confirmLabel="Да, отключить"
        confirmVariant="primary"
        cancelVariant="outlinePrimary"
        onConfirm={toggle.confirmDisable}
        onCancel={toggle.cancelDisable}
      />
    </Widget>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1 },
});

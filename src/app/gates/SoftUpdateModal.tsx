/*
 * Offers an update that the user may put off. Visibility belongs to the parent: closing, the
 * "later" button and the profile link all go through `onDismiss`, while the update button passes
 * on `apkUrl` and does not call it.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { openTrustedUpdateUrl } from '@/6_shared/services';
import { Button, Modal, Row, Typography } from '@/6_shared/ui';

interface Props {
  visible: boolean;
  apkUrl: string;
  releaseNotes: string;
  onDismiss: () => void;
}

export function SoftUpdateModal({ visible, apkUrl, releaseNotes, onDismiss }: Props) {
  // Dismissing as well as navigating keeps the modal from staying over the profile screen.
  function openProfile() {
    router.push(SCREENS.PROFILE);
    onDismiss();
  }

  // The buttons stand outside the `ScrollView`, so they do not scroll away with long release
  // notes.
  return (
    <Modal
      isVisible={visible}
      onClose={onDismiss}
      title="Доступно обновление"
      subtitle="Рекомендуем установить новую версию приложения"
    >
      <ScrollView contentContainerStyle={styles.texts}>
        {releaseNotes ? (
          <Typography size={12} color="gray" style={styles.text}>
            {releaseNotes}
          </Typography>
        ) : null}
        <Typography size={12} color="gray" style={styles.text}>
          Вы можете установить обновление в{' '}
          <Typography role="link" size={12} color="primary" onPress={openProfile}>
            профиле{' '}
          </Typography>
          позже.
        </Typography>
      </ScrollView>
      <Row gap={8} style={styles.buttons}>
        <Button label="Позже" variant="outlinePrimary" onPress={onDismiss} />
        <Button label="Обновить сейчас" onPress={() => openTrustedUpdateUrl(apkUrl)} />
      </Row>
    </Modal>
  );
}

const styles = StyleSheet.create({
  texts: { gap: 12 },
  text: { lineHeight: 18 },
  buttons: { justifyContent: 'flex-end', marginTop: 12 },
});

/*
 * Announces an available update with a button that passes the given address to the update service.
 * It compares no versions itself, so the caller must render it only when there is an update to
 * install.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { openTrustedUpdateUrl } from '@/6_shared/services';
import { Button, Icon, Row, Typography, Widget } from '@/6_shared/ui';

export function Updates({ apkUrl }: { apkUrl: string }) {
  return (
    <Widget style={styles.card}>
      <Row gap={8}>
        <Icon name="alert-circle-outline" size={20} color={COLORS.PRIMARY} />
        <Typography weight="bold">Доступно обновление</Typography>
      </Row>
      <Typography>
        Установите обновление, чтобы получить последние улучшения и исправления.
      </Typography>
      <Button
        label="Обновить приложение"
        size="small"
        fullWidth
        onPress={() => openTrustedUpdateUrl(apkUrl)}
      />
    </Widget>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
});

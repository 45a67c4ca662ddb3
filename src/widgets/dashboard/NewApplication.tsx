/*
 * Offers a large button that pushes the cleaning schedule, where a new booking starts.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { Button, Icon, Section } from '@/6_shared/ui';

export function NewApplication() {
  return (
    <Section title="Записаться на химчистку">
      <Button
        label="Новая запись"
        size="large"
        textSize={16}
        iconPosition="left"
        style={styles.tile}
        onPress={() => router.push(SCREENS.CLEANING_SCHEDULE)}
      >
        <Icon name="add-outline" size={24} color={COLORS.WHITE} />
      </Button>
    </Section>
  );
}

/**
 * The column direction is meant to stack the icon and the label, which suits a large tile better
 * than a row.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'column' },
});

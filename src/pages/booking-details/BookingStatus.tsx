/*
 * Shows a booking's status as a coloured box. Colour and label are looked up from the same value,
 * so they belong together.
 */
import { StyleSheet } from 'react-native';

import { RADIUS } from '@/6_shared/constants';
import { getStatusColor, getStatusLabel } from '@/6_shared/lib';
import { Column, Typography } from '@/6_shared/ui';

export function BookingStatus({ bookingStatus }: { bookingStatus?: string | null }) {
  // `||` rather than `??`, so an empty string counts as pending just like null or undefined.
  const status = bookingStatus || 'pending';

  return (
    <Column gap={4} style={[styles.box, { backgroundColor: getStatusColor(status) }]}>
      <Typography size={14} color="white">
        Статус записи:
      </Typography>
      <Typography weight="bold" color="white">
        {getStatusLabel(status)}
      </Typography>
    </Column>
  );
}

const styles = StyleSheet.create({
  box: { padding: 18, borderRadius: RADIUS.BASE },
});

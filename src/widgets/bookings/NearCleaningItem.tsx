/*
 * Draws a compact card for one booking: number and status badge, date, kit title, address, start
 * time and a button that leads to the booking's own screen. The card is memoised, so a redraw of
 * the list leaves it alone while it is given the same booking object. A missing kit or address is
 * replaced by a placeholder text.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { formatDate, formatTime, getStatusColor, getStatusLabel, linkTo } from '@/6_shared/lib';
import { Button, Caption, Row, Typography, Widget } from '@/6_shared/ui';
import { type Booking, getBookingNumber } from '@/entities/booking';

export const NearCleaningItem = memo(function NearCleaningItem({ booking }: { booking: Booking }) {
  const { time_slot, address, kit, booking_status } = booking;
  // The date and the start time below are read from the slot, so a booking without one draws
  // nothing.
  if (!time_slot) return null;

  // Empty address parts are dropped before joining: street 'Мира 5' without an apartment gives
  // 'Мира 5', with no trailing comma.
  return (
    <Widget style={styles.card}>
      <Row spread gap={8}>
        <Typography weight="bold">Запись #{getBookingNumber(booking)}</Typography>
        <View style={[styles.badge, { backgroundColor: getStatusColor(booking_status) }]}>
          <Typography size={10} color="white">
            {getStatusLabel(booking_status)}
          </Typography>
        </View>
      </Row>
      <Typography weight="bold">{formatDate(time_slot.date)}</Typography>
      <Typography size={14} color="gray">
        {kit?.title || 'Набор не указан'}
      </Typography>
      <Caption>
        {address
          ? [address.street, address.apartment].filter(Boolean).join(', ')
          : 'Адрес не указан'}
      </Caption>
      <Typography size={12} color="primary">
        {formatTime(time_slot.startTime)}
      </Typography>
      <Button
        {...linkTo(SCREENS.BOOKING(booking.documentId))}
        label="Подробнее"
        size="small"
        style={styles.more}
      />
    </Widget>
  );
});

const styles = StyleSheet.create({
  card: { gap: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  more: { marginTop: 4 },
});

/*
 * Shows the kit as it was frozen with one booking. The booking is looked up by the id in the
 * route, and `readSnapshot` turns it into a title, a total and lines, or into null when nothing is
 * frozen yet. Loading, failure and the not-frozen case each return early, so the page body can
 * rely on a complete snapshot.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { formatPrice, formatQuantity, useRouteId } from '@/6_shared/lib';
import {
  Button,
  Caption,
  Column,
  Container,
  Loader,
  NotFoundCard,
  NoticeCard,
  Row,
  Typography,
  Widget,
} from '@/6_shared/ui';
import { useBookingById } from '@/entities/booking';
import { KitTotal } from '@/widgets/kits';

import { readSnapshot, type SnapshotLine } from './readSnapshot';

export function BookingKitSnapshot() {
  const { data: booking, isLoading, error } = useBookingById(useRouteId());

  if (isLoading) return <Loader fullscreen />;
  // An error wins even when a booking is at hand, so data that came with a failed request is not
  // shown.
  if (!booking || error) return <NotFoundCard title="Комплект не найден" error={error} />;

  const snapshot = readSnapshot(booking);
  if (!snapshot) return <NotFrozen documentId={booking.documentId} />;

  // Lines are keyed by position, since two of them may share a name and the list is not reordered
  // here. An empty snapshot still renders, with a note in place of the cards.
  return (
    <ScrollView>
      <Container style={styles.page}>
        <Column gap={12}>
          <View>
            <Typography role="heading" size={18} weight="bold">
              Состав комплекта
            </Typography>
            <Typography size={14} color="gray">
              {snapshot.title}
            </Typography>
          </View>
          {snapshot.lines.map((line, index) => (
            <LineCard key={index} {...line} />
          ))}
          {snapshot.lines.length === 0 && (
            <Widget>
              <Typography size={14} color="gray">
                В этом комплекте нет позиций.
              </Typography>
            </Widget>
          )}
        </Column>
        <KitTotal price={snapshot.total} />
      </Container>
    </ScrollView>
  );
}

/**
 * Without a `documentId` there is no single booking to open, so the button leads to the list of
 * bookings.
 */
function NotFrozen({ documentId }: { documentId?: string }) {
  return (
    <NoticeCard
      title="Комплект недоступен"
      text="Для этой записи показывается текущий комплект. Snapshot доступен только для in-progress, completed и cancelled."
    >
      <Button
        label="К заявке"
        onPress={() => router.push(documentId ? SCREENS.BOOKING(documentId) : SCREENS.BOOKINGS)}
      />
    </NoticeCard>
  );
}

/**
 * A price of 0 means there is no amount to print, so `priceText` takes its place. The quantity
 * appears from 2 upwards.
 */
function LineCard({ name, details, price, priceText, quantity }: SnapshotLine) {
  return (
    <Widget style={styles.line}>
      <Typography size={14} weight="semibold">
        {name}
      </Typography>
      {details.map((detail) => (
        <Caption key={detail}>{detail}</Caption>
      ))}
      <Row spread gap={8}>
        {price > 0 ? (
          <Typography weight="bold" color="primary">
            {formatPrice(price)}
          </Typography>
        ) : (
          <Caption>{priceText}</Caption>
        )}
        {quantity > 1 && <Caption>{formatQuantity(quantity)}</Caption>}
      </Row>
    </Widget>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  line: { gap: 4 },
});

/*
 * Shows the booking's kit with its price, a link to it and, where allowed, an edit button. Status
 * and deletion decide whether that button exists, while `isEditDisabled` only greys it out.
 */
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { Caption, Row, Typography, Widget } from '@/6_shared/ui';
import { isPastCancelling } from '@/entities/booking';
import { EditKitButton, KitPriceBlock } from '@/widgets/kits';

import type { ResolvedBookingKit } from './rules';

interface Props {
  kit: ResolvedBookingKit;
  isEditDisabled: boolean;
  bookingStatus?: string | null;
}

export function SelectedKit({ kit, isEditDisabled, bookingStatus }: Props) {
  const { bookingId, documentId } = kit;
  // Affects only the note about the 24-hour limit, which is pointless for a finished or cancelled
  // booking.
  const isOver = bookingStatus === 'completed' || bookingStatus === 'cancelled';
  // `is_deleted` may be undefined, and comparing with `true` counts that as not deleted.
  const isEditable = kit.is_deleted !== true && !isPastCancelling(bookingStatus);
  // A kit built from the snapshot carries both ids, so `bookingId` is tested first and leads to
  // the snapshot instead of the live kit. With neither id, `href` stays empty.
  const href = bookingId ? SCREENS.KIT_SNAPSHOT(bookingId) : documentId && SCREENS.KIT(documentId);

  return (
    <>
      {!isOver && (
        <Caption>
          Комплект нельзя будет редактировать, если до начала записи останется менее 24 часов.
        </Caption>
      )}
      <Widget style={styles.card}>
        <Row spread gap={10}>
          <Typography color="gray" style={styles.title}>
            {kit.title}
          </Typography>
          {isEditable && documentId ? (
            <EditKitButton documentId={documentId} disabled={isEditDisabled} />
          ) : null}
        </Row>
        <KitPriceBlock kit={kit} href={href} />
      </Widget>
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  title: { flexShrink: 1 },
});

/*
 * Shows one booking, found by the id in the route, and lets the customer cancel it. The page loads
 * the booking and hands parts of it to the sections, with the kit and the edit lock worked out by
 * the rules. `useCancellation` holds the dialog's state and the delete request: the button opens
 * the dialog, confirming sends the request, and success closes the dialog and leads to the
 * dashboard.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { useFromHere, useRouteId } from '@/6_shared/lib';
import { Button, Container, Loader, NotFoundCard, Section, Typography } from '@/6_shared/ui';
import {
  type Booking,
  getBookingNumber,
  isPastCancelling,
  useBookingById,
  useDeleteBooking,
} from '@/entities/booking';
import { HasQuestions } from '@/widgets/support';

import { BookingDeleteModal } from './BookingDeleteModal';
import { BookingStatus } from './BookingStatus';
import { Cleaner } from './Cleaner';
import { isEditLocked, resolveBookingKit } from './rules';
import { SelectedKit } from './SelectedKit';
import { TimeAndPlace } from './TimeAndPlace';

/**
 * Accepts a missing booking because it runs before the page's early returns, as hooks must be
 * called in the same order on every render.
 */
function useCancellation(booking?: Booking | null) {
  const { deleteBooking, isLoading, errorMessage } = useDeleteBooking();
  const fromHere = useFromHere();
  const [isOpen, setIsOpen] = useState(false);

  const closeDeleteModal = () => setIsOpen(false);
  // Closes the dialog if the booking passes the point of cancelling while it is open. State is set
  // during rendering here, so the `isOpen` check is essential: after the update it is false, and
  // without it React would render in a loop.
  if (isOpen && isPastCancelling(booking?.booking_status)) closeDeleteModal();

  // Does nothing without a `documentId`. Only success closes the dialog, so after a failure it
  // stays open and can show `errorMessage`.
  function onDeleteConfirm() {
    if (!booking?.documentId) return;
    deleteBooking(booking.documentId, {
      onSuccess: () => {
        closeDeleteModal();
        fromHere(() => router.push(SCREENS.DASHBOARD));
      },
    });
  }

  const openDeleteModal = () => setIsOpen(true);
  return { isOpen, isLoading, errorMessage, openDeleteModal, closeDeleteModal, onDeleteConfirm };
}

/**
 * Loading is checked before the missing booking, since `booking` is also undefined while the
 * request runs and the page would otherwise show "not found" first.
 */
export function BookingDetails() {
  const { data: booking, isLoading, error } = useBookingById(useRouteId());
  const cancellation = useCancellation(booking);
  // The empty object lets this line run before the booking arrives or when it has no time slot.
  // Both values are then undefined, which `isEditLocked` treats as not locked.
  const { date, startTime } = booking?.time_slot ?? {};
  const isEditDisabled = useMemo(() => isEditLocked(date, startTime), [date, startTime]);

  if (isLoading) return <Loader fullscreen />;
  if (!booking) return <NotFoundCard title="Запись не найдена" error={error} />;

  const { booking_status: status, address, cleaner } = booking;
  // Undefined when the booking has no kit to show, and the whole kit section is then left out.
  const kit = resolveBookingKit(booking);

  // The cancel button disappears once the status is past cancelling. Before that, it is disabled
  // without a `documentId`, which `onDeleteConfirm` requires too, and while a request is running.
  // The dialog stays mounted and is hidden by passing null as its booking.
  return (
    <ScrollView>
      <Container style={styles.sections}>
        <Typography role="heading" size={24} weight="bold">
          Запись #{getBookingNumber(booking)}
        </Typography>
        <BookingStatus bookingStatus={status} />
        <Section title="Время и место">
          <TimeAndPlace date={date} time={startTime} {...address} />
        </Section>
        {cleaner && (
          <Section title="К вам приедет">
            <Cleaner cleaner={cleaner} />
          </Section>
        )}
        {kit && (
          <Section title="Выбранный комплект">
            <SelectedKit kit={kit} isEditDisabled={isEditDisabled} bookingStatus={status} />
          </Section>
        )}
        <HasQuestions />
        {!isPastCancelling(status) && (
          <Button
            label="Отменить запись"
            variant="delete"
            disabled={!booking.documentId || cancellation.isLoading}
            onPress={cancellation.openDeleteModal}
          />
        )}
      </Container>
      <BookingDeleteModal
        booking={cancellation.isOpen ? booking : null}
        isLoading={cancellation.isLoading}
        errorMessage={cancellation.errorMessage}
        onClose={cancellation.closeDeleteModal}
        onConfirm={cancellation.onDeleteConfirm}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 24, paddingBottom: 24 },
});

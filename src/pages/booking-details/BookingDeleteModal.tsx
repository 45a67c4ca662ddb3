/*
 * Asks the customer to confirm cancelling a booking. `booking` doubles as the switch: null hides
 * the dialog, and a booking opens it with its summary. The handlers and the loading flag pass
 * straight through to `RemovalModal`.
 */
import { MessageBox, RemovalModal, type RemovalProps } from '@/6_shared/ui';
import type { Booking } from '@/entities/booking';

import { buildBookingText } from './rules';

type Props = RemovalProps & { booking: Booking | null };

export function BookingDeleteModal({ booking, errorMessage, ...actions }: Props) {
  return (
    <RemovalModal
      {...actions}
      isVisible={booking !== null}
      title="Отменить запись"
      subtitle="Вы уверены, что хотите отменить эту запись?"
      summary={booking && buildBookingText(booking)}
      error={<MessageBox message={errorMessage} />}
      confirmLabel="Да, отменить"
      cancelLabel="Назад"
    />
  );
}

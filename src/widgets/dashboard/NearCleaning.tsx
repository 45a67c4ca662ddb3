/*
 * Shows the first bookings it is given, or a text when there are none. It neither sorts nor
 * filters by date, so the caller has to pass the list nearest first.
 */
import { SCREENS } from '@/6_shared/constants';
import { linkTo } from '@/6_shared/lib';
import { Loader, Section, TextButton } from '@/6_shared/ui';
import type { Booking } from '@/entities/booking';
import { NearCleaningItem, NoBookings } from '@/widgets/bookings';

/**
 * With 3 bookings, two cards and the link appear; with exactly 2 there is no link.
 */
const SHOWN_BOOKINGS = 2;

export function NearCleaning({ bookings, isLoading }: { bookings: Booking[]; isLoading: boolean }) {
  // Checked first, so that a list still loading is not reported as empty.
  if (isLoading) return <Loader />;

  return (
    <Section title="Ближайшие записи">
      {bookings.length === 0 && <NoBookings text="У Вас пока нет записей на ближайшие 2 месяца" />}
      {bookings.slice(0, SHOWN_BOOKINGS).map((booking) => (
        <NearCleaningItem key={booking.id} booking={booking} />
      ))}
      {bookings.length > SHOWN_BOOKINGS && (
        <TextButton {...linkTo(SCREENS.BOOKINGS)} isCentred label="Посмотреть все записи" />
      )}
    </Section>
  );
}

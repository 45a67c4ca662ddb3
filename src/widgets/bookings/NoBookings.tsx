/*
 * Shows the caller's text for an empty booking list, with a button to the cleaning schedule.
 */
import { SCREENS } from '@/6_shared/constants';
import { NoneSmth } from '@/6_shared/ui';

export function NoBookings({ text }: { text: string }) {
  return (
    <NoneSmth
      text={text}
      buttonLabel="Записаться"
      icon="calendar-outline"
      link={SCREENS.CLEANING_SCHEDULE}
    />
  );
}

/*
 * Wraps the creation and deletion of a booking as hooks that invalidate the cached queries on
 * success and turn an error into a text for the user.
 */
import { QUERY_KEYS } from '@/6_shared/constants';
import { getErrorMessage, getErrorStatus, invalidateQueries, log } from '@/6_shared/lib';
import { useCustomMutation } from '@/6_shared/services';

import { createBooking, deleteBooking } from './requests';

const { BOOKINGS, BOOKING, TIME_SLOTS } = QUERY_KEYS;

export function useCreateBookingPost() {
  return useCustomMutation({
    mutationFn: createBooking,
    onSuccess: (answer) => {
      log.debug('Booking created', answer);
      // The keys of the full and the upcoming list both start with `BOOKINGS`. The slots go too,
      // since a new booking takes one.
      invalidateQueries([BOOKINGS], [TIME_SLOTS]);
    },
    onError: (error) => log.debug('Booking creation error', error),
    describeError: (error) =>
      getErrorMessage(error, 'Не удалось создать запись. Попробуйте ещё раз.'),
  });
}

export function useDeleteBooking() {
  const { mutate, isPending, errorMessage } = useCustomMutation({
    mutationFn: deleteBooking,
    // `BOOKING` is added because a single booking is cached under its own key, apart from the
    // lists.
    onSuccess: () => invalidateQueries([BOOKINGS], [BOOKING], [TIME_SLOTS]),
    onError: (error) => log.debug('Booking delete error', error),
    describeError: (error) =>
      getErrorStatus(error) === 409
        ? 'Нельзя удалить запись - она используется в другой сущности'
        : getErrorMessage(error, 'Не удалось удалить запись. Попробуйте ещё раз.'),
  });
  return { deleteBooking: mutate, isLoading: isPending, errorMessage };
}

/*
 * Holds the logic of the confirmation screen: it reads the choice from the route, asks for a
 * preview by the three ids and allows booking only while that preview agrees with the choice.
 * Confirming posts the ids and the comment, then opens the done screen. If the customer goes back
 * instead, the same choice is handed to the schedule as route parameters.
 */
import { router, useIsFocused } from 'expo-router';
import { useRef } from 'react';

import { SCREENS } from '@/6_shared/constants';
import { formatPrice, useRouteParams } from '@/6_shared/lib';
import {
  type ConfirmationRouteParams,
  type DoneRouteParams,
  extractCreatedBooking,
  getBookingNumber,
  type ScheduleRouteParams,
  useBookingPreview,
  useCreateBookingPost,
} from '@/entities/booking';
import { useCurrentUser } from '@/entities/user';

import { type Choice, differsFromChoice, readChoice } from './choice';

function openDone({ date, startTime, address }: Choice, answer: unknown) {
  // An answer in which no booking is found still opens the done screen, just without a document
  // id.
  const booking = extractCreatedBooking(answer) ?? {};
  const params: DoneRouteParams = {
    date,
    startTime,
    address,
    bookingDocumentId: booking.documentId,
    bookingDisplayId: getBookingNumber(booking) || undefined,
  };
  router.push({ pathname: SCREENS.CLEANING_DONE, params });
}

function reopenSchedule(choice: Choice) {
  const params: ScheduleRouteParams = {
    kitId: choice.kitId?.toString(),
    addressId: choice.addressId?.toString(),
    date: choice.date,
    timeSlotId: choice.timeSlotId?.toString(),
    startTime: choice.startTime,
    comment: choice.comment,
  };
  router.push({ pathname: SCREENS.CLEANING_SCHEDULE, params });
}

export function useConfirmation() {
  const choice = readChoice(useRouteParams<ConfirmationRouteParams>());
  const { kitId, addressId, timeSlotId } = choice;
  // One missing id, or an id of 0, makes the whole set null, which also rules out booking.
  const ids = kitId && addressId && timeSlotId ? { kitId, addressId, timeSlotId } : null;

  const { data: user } = useCurrentUser();
  const creation = useCreateBookingPost();
  // Lower in the stack the screen lets go of its preview, and so asks anew when it is back in front.
  const isAsking = useIsFocused() && !creation.isSuccess;
  const { data: preview, isError, isFetching } = useBookingPreview(isAsking ? ids : null);
  // The screen stays under the done screen. Only a failure lets it book once more.
  const isSpent = useRef(false);

  const isMismatch = preview !== undefined && differsFromChoice(preview, choice);
  // A preview being fetched again does not count either, so nobody books against values that are
  // about to be replaced.
  const validPreview = isError || isFetching || isMismatch ? undefined : preview;
  // The price is tested against null, so a total of 0 can still be booked.
  const isBookable = ids && validPreview && choice.date && choice.totalPrice !== null && user?.id;

  async function confirm() {
    if (!isBookable || isSpent.current) return;
    // Set before the request starts: a second tap can arrive before the next render disables the
    // button, and it must already find the ref true.
    isSpent.current = true;
    const booking = {
      time_slot: ids.timeSlotId,
      address: ids.addressId,
      kit: ids.kitId,
      comment: choice.comment?.trim() || undefined,
    };
    // The second handler covers a failed post only, not an error thrown by openDone. It also
    // settles the promise, so confirm does not reject when the post fails.
    await creation.mutateAsync({ booking }).then(
      (answer) => openDone(choice, answer),
      () => (isSpent.current = false),
    );
  }

  // Without a valid preview the screen shows the customer's own choice, also on a mismatch.
  const { date, startTime, kitTitle, hasPendingPrice } = validPreview ?? choice;

  return {
    details: {
      date,
      startTime,
      kitTitle,
      address: choice.address || preview?.address,
      total: choice.totalPriceText ? formatPrice(choice.totalPriceText) : '',
      hasPendingPrice: Boolean(hasPendingPrice),
    },
    isMismatch,
    isPreviewFailed: isError,
    errorMessage: creation.errorMessage,
    canConfirm: Boolean(isBookable) && !creation.isPending,
    confirm,
    backToSchedule: () => reopenSchedule(choice),
  };
}

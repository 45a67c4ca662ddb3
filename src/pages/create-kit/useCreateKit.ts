/*
 * Joins the shared kit builder to the request that creates a kit. Either save button builds a
 * payload from the selected rows and posts it; which button was pressed decides where the customer
 * goes afterwards.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';

import { SCREENS } from '@/6_shared/constants';
import { useFromHere } from '@/6_shared/lib';
import { openScheduleWithKit, useCreateKitPost } from '@/entities/kit';
import { useCurrentUser } from '@/entities/user';
import { buildPayload, useKitBuilder, useSaveButtons } from '@/features/kit-builder';

export function useCreateKit() {
  const builder = useKitBuilder();
  const { data: me } = useCurrentUser();
  const qc = useQueryClient();
  const { mutate, isPending, isError } = useCreateKitPost();
  const fromHere = useFromHere();

  const saveButtons = useSaveButtons(isPending, (goesOnToBooking) => {
    const payload = buildPayload({ selectedKit: builder.selectedKit, me, qc });
    // Without a payload nothing is posted and the customer stays on the builder.
    if (!payload) return;
    mutate(payload, {
      onSuccess: (answer) =>
        fromHere(() => {
          // The schedule needs the new kit's id, so an answer without data leads to the dashboard
          // even if booking was asked for.
          if (goesOnToBooking && answer?.data) openScheduleWithKit(answer.data.id);
          else router.push(SCREENS.DASHBOARD);
        }),
    });
  });

  return { ...builder, ...saveButtons, isError };
}

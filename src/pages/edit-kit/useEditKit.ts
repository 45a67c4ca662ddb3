/*
 * Loads a kit by the route id, fills the shared builder with its rows and saves the changed rows
 * as an update. After a successful save the customer goes on to the schedule or back, depending on
 * the button.
 */
import { goBack, useFromHere, useRouteId } from '@/6_shared/lib';
import { openScheduleWithKit, useKitById, useUpdateKit } from '@/entities/kit';
import { buildUpdatePayload, useKitBuilder, useSaveButtons } from '@/features/kit-builder';

import { useRowsFromKit } from './useRowsFromKit';

export function useEditKit() {
  const id = useRouteId();
  // A read that fails must not take the customer's unsaved rows off the screen.
  const { lastRead: kit, isLoading: isKitLoading } = useKitById(id);
  const fromHere = useFromHere();
  const builder = useKitBuilder();
  const { mutate, isPending, isError, errorMessage } = useUpdateKit();

  useRowsFromKit(id, kit, builder);

  const saveButtons = useSaveButtons(isPending, (goesOnToBooking) => {
    // Nothing is saved until the kit has been read, because the step to booking needs its id.
    if (!id || !kit) return;
    const payload = buildUpdatePayload({ kitDocumentId: id, selectedKit: builder.selectedKit });
    mutate(payload, {
      // Booking takes the kit's own id, while the update above is addressed by the document id
      // from the route.
      onSuccess: () => fromHere(goesOnToBooking ? () => openScheduleWithKit(kit.id) : goBack),
    });
  });

  // The later keys override those spread from the builder, so isLoading covers both the kit and
  // the builder's own data.
  return {
    ...builder,
    ...saveButtons,
    isLoading: isKitLoading || builder.isLoading,
    isError,
    errorMessage,
    kit,
  };
}

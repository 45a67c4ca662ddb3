import { goBack, useRouteId } from '@/6_shared/lib';
import { openScheduleWithKit, useKitById, useUpdateKit } from '@/entities/kit';
import { buildUpdatePayload, useKitBuilder, useSaveButtons } from '@/features/kit-builder';

import { useRowsFromKit } from './useRowsFromKit';

export function useEditKit() {
  const id = useRouteId();
  const { data: kit, isLoading: isKitLoading } = useKitById(id);
  const builder = useKitBuilder();
  const { mutate, isPending, isError, errorMessage } = useUpdateKit();

  useRowsFromKit(id, kit, builder);

  const saveButtons = useSaveButtons(isPending, (goesOnToBooking) => {
    if (!id || !kit) return;
    const payload = buildUpdatePayload({
      kitDocumentId: id,
      originalKitItems: kit.kit_items ?? [],
      selectedKit: builder.selectedKit,
      originalTitle: kit.title,
    });
    mutate(payload, {
      onSuccess: () => (goesOnToBooking ? openScheduleWithKit(kit.id) : goBack()),
    });
  });

  return {
    ...builder,
    ...saveButtons,
    isLoading: isKitLoading || builder.isLoading,
    isError,
    errorMessage,
    kit,
  };
}

import { useState } from 'react';

import { goBack, useFromHere, useRouteId } from '@/6_shared/lib';
import { openScheduleWithKit, useKitById, useUpdateKit } from '@/entities/kit';
import { buildUpdatePayload, useKitBuilder, useSaveButtons } from '@/features/kit-builder';

import { useRowsFromKit } from './useRowsFromKit';

/** A read that fails gives null, which must not take the customer's unsaved rows off the screen. */
function useLastReadKit(id?: string) {
  const { data, isLoading } = useKitById(id);
  const [last, setLast] = useState({ id, kit: data });
  if (last.id !== id || (data && data !== last.kit)) setLast({ id, kit: data });
  const kit = data ?? (last.id === id ? last.kit : null);
  return { kit, isKitLoading: isLoading && !kit };
}

export function useEditKit() {
  const id = useRouteId();
  const { kit, isKitLoading } = useLastReadKit(id);
  const fromHere = useFromHere();
  const builder = useKitBuilder();
  const { mutate, isPending, isError, errorMessage } = useUpdateKit();

  useRowsFromKit(id, kit, builder);

  const saveButtons = useSaveButtons(isPending, (goesOnToBooking) => {
    if (!id || !kit) return;
    const payload = buildUpdatePayload({ kitDocumentId: id, selectedKit: builder.selectedKit });
    mutate(payload, {
      onSuccess: () => fromHere(goesOnToBooking ? () => openScheduleWithKit(kit.id) : goBack),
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

import { QUERY_KEYS } from '@/6_shared/constants';
import {
  getErrorMessage,
  getErrorStatus,
  getQueryClient,
  invalidateQueries,
  log,
} from '@/6_shared/lib';
import { useCustomMutation } from '@/6_shared/services';

import { deleteKit } from './requests';
import { createKit, updateKit, updateKitTitle } from './saveKit';

const { KITS, KIT, BOOKINGS, BOOKING, BOOKING_PREVIEW, USER } = QUERY_KEYS;

/** A booking shows its kit's title and price too. */
function queriesOfKit(kitDocumentId: string) {
  return [[KITS], [KIT, kitDocumentId], [BOOKINGS], [BOOKING], [BOOKING_PREVIEW]];
}

function describeChangeError(error: unknown, fallback: string): string {
  return getErrorStatus(error) === 400
    ? 'Запись с этим комплектом начнётся менее чем через 24 часа, поэтому изменить его нельзя.'
    : getErrorMessage(error, fallback);
}

export function useCreateKitPost() {
  return useCustomMutation({
    mutationFn: createKit,
    onSuccess: (answer) => {
      log.debug('Kit created', answer);
      invalidateQueries([KITS], [USER]);
    },
    onError: (error) => log.debug('Kit creation error', error),
    describeError: (error) =>
      getErrorMessage(error, 'Не удалось создать комплект. Попробуйте ещё раз.'),
  });
}

export function useUpdateKit() {
  return useCustomMutation({
    mutationFn: updateKit,
    onSuccess: (answer, { kitDocumentId }) => {
      log.debug('Kit updated', answer);
      invalidateQueries(...queriesOfKit(kitDocumentId), [USER]);
    },
    onError: (error, { kitDocumentId }) => {
      log.debug('Kit update error', error);
      // Some writes may have gone through. A refetch now could fail too and empty the screens below.
      for (const queryKey of queriesOfKit(kitDocumentId)) {
        void getQueryClient().invalidateQueries({ queryKey, refetchType: 'none' });
      }
    },
    describeError: (error) =>
      describeChangeError(error, 'Не удалось обновить комплект. Попробуйте ещё раз.'),
  });
}

export function useUpdateKitTitle() {
  return useCustomMutation({
    mutationFn: updateKitTitle,
    onSuccess: (answer, { kitDocumentId }) => {
      log.debug('Kit title updated', answer);
      invalidateQueries(...queriesOfKit(kitDocumentId), [USER]);
    },
    onError: (error) => log.debug('Kit title update error', error),
    describeError: (error) =>
      describeChangeError(error, 'Не удалось обновить название комплекта. Попробуйте ещё раз.'),
  });
}

export function useDeleteKit() {
  const { mutate, isPending, errorMessage } = useCustomMutation({
    mutationFn: deleteKit,
    onSuccess: () => invalidateQueries([KITS], [KIT]),
    onError: (error) => log.debug('Kit delete error', error),
    describeError: (error) =>
      getErrorStatus(error) === 409
        ? 'Нельзя удалить комплект - он используется в заявке'
        : getErrorMessage(error, 'Не удалось удалить комплект. Попробуйте ещё раз.'),
  });
  return { deleteKit: mutate, isLoading: isPending, errorMessage };
}

/*
 * Wraps the kit writes in mutation hooks that keep cached queries in step with the server and turn
 * failures into texts for the customer. A success refreshes the lists and whatever else shows the
 * kit, bookings included when an existing kit changed. A failed update is treated as possibly half
 * done, so it too marks cached data as stale.
 */
import { QUERY_KEYS } from '@/6_shared/constants';
import {
  getErrorMessage,
  getErrorStatus,
  getQueryClient,
  invalidateQueries,
  log,
} from '@/6_shared/lib';
import { useCustomMutation } from '@/6_shared/services';

import { deleteKit, type KitAnswer } from './requests';
import { createKit, updateKit, updateKitTitle } from './saveKit';

const { KITS, KIT, BOOKINGS, BOOKING, BOOKING_PREVIEW, USER } = QUERY_KEYS;

/** Refreshes what shows a changed kit, but for the query under its `documentId`. */
function refreshAround(answer: KitAnswer): void {
  // A kit can also be cached under its numeric id as text: id 101 gives the key `[KIT, '101']`.
  const byNumericId = [KIT, String(answer?.data?.id)];
  invalidateQueries([KITS], byNumericId, [BOOKINGS], [BOOKING], [BOOKING_PREVIEW], [USER]);
}

/**
 * A 400 on an update or a rename is shown as the 24-hour rule; other failures go through
 * `getErrorMessage` with the given fallback.
 */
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
      // Dropped, not just stale: an editor that opened on the old items would save them back.
      void getQueryClient().resetQueries({ queryKey: [KIT, kitDocumentId] });
      refreshAround(answer);
    },
    onError: (error, { kitDocumentId }) => {
      log.debug('Kit update error', error);
      // Some writes may have gone through. A refetch now could fail too and empty the screens below;
      // only a booking's outlive that.
      invalidateQueries([BOOKING]);
      for (const queryKey of [[KITS], [KIT, kitDocumentId]]) {
        // With 'none' the queries are marked stale but not requested now. `[KITS]` is a key
        // prefix, so it covers the lists of each user and freshness mode.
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
      // A rename leaves the items as they were, so the cached kit may stay visible while it is
      // read again.
      invalidateQueries([KIT, kitDocumentId]);
      refreshAround(answer);
    },
    onError: (error) => log.debug('Kit title update error', error),
    describeError: (error) =>
      describeChangeError(error, 'Не удалось обновить название комплекта. Попробуйте ещё раз.'),
  });
}

export function useDeleteKit() {
  const { mutate, isPending, errorMessage } = useCustomMutation({
    mutationFn: deleteKit,
    // The bare `[KIT]` prefix covers the kit under its document id and its numeric id alike.
    onSuccess: () => invalidateQueries([KITS], [KIT]),
    onError: (error) => log.debug('Kit delete error', error),
    describeError: (error) =>
      getErrorStatus(error) === 409
        ? 'Нельзя удалить комплект - он используется в заявке'
        : getErrorMessage(error, 'Не удалось удалить комплект. Попробуйте ещё раз.'),
  });
  // Callers get `mutate`, which returns no promise, so they learn of a failure from
  // `errorMessage`.
  return { deleteKit: mutate, isLoading: isPending, errorMessage };
}

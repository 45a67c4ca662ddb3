/*
 * Connects the address requests to the query cache. The list is cached per user, and a successful
 * creation or deletion invalidates it, so no list is edited by hand. Deletions also carry a
 * mutation key, through which other screens can find the ids that are gone.
 */
import { useMutationState } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/6_shared/constants';
import { getErrorMessage, getErrorStatus, invalidateQueries } from '@/6_shared/lib';
import { useCustomMutation, useCustomQuery } from '@/6_shared/services';

import { createAddress, deleteAddress, fetchAddresses } from './requests';

interface Deletion {
  id: number;
  documentId: string;
}

/**
 * Shared by the mutation and by the filter in useDeletedAddressIds; if the two differed, finished
 * deletions would go unnoticed.
 */
const DELETION_KEY = [QUERY_KEYS.ADDRESSES, 'delete'];

/**
 * The user id is left out because TanStack Query matches keys by prefix: this one covers the list
 * of whichever user is loaded.
 */
const refreshAddresses = () => invalidateQueries([QUERY_KEYS.ADDRESSES]);

export function useUserAddresses(userId?: number) {
  return useCustomQuery([QUERY_KEYS.ADDRESSES, userId], () => fetchAddresses(userId), {
    enabled: Boolean(userId),
  });
}

export function useCreateAddress() {
  const { mutate, dropSuccessStep, isPending, errorMessage } = useCustomMutation({
    mutationFn: createAddress,
    onSuccess: refreshAddresses,
    describeError: (error) =>
      getErrorMessage(error, 'Не удалось создать адрес. Попробуйте ещё раз.'),
  });
  return { createAddress: mutate, dropSuccessStep, isLoading: isPending, errorMessage };
}

export function useDeleteAddress() {
  const { mutate, isPending, errorMessage, variables } = useCustomMutation({
    mutationKey: DELETION_KEY,
    // The request needs just documentId; id travels along in the variables for lastId and
    // useDeletedAddressIds.
    mutationFn: ({ documentId }: Deletion) => deleteAddress(documentId),
    onSuccess: refreshAddresses,
    describeError: (error) =>
      getErrorStatus(error) === 400
        ? 'Нельзя удалить адрес - он используется в заявке'
        : getErrorMessage(error, 'Не удалось удалить адрес. Попробуйте ещё раз.'),
  });
  return { deleteAddress: mutate, isLoading: isPending, errorMessage, lastId: variables?.id };
}

/** The addresses just deleted on any screen. The list cannot tell: a failed read empties it too. */
export function useDeletedAddressIds(): number[] {
  return useMutationState({
    filters: { mutationKey: DELETION_KEY, status: 'success' },
    select: ({ state }) => (state.variables as Deletion).id,
  });
}

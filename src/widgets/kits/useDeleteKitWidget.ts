/*
 * Runs the deletion of a kit from question to result, keeping the kit in question as state.
 */
import { useState } from 'react';

import { type Kit, useDeleteKit } from '@/entities/kit';

export function useDeleteKitWidget(kit?: Kit | null, onDeleted?: () => void) {
  const [kitToDelete, setKitToDelete] = useState<Kit | null>(null);
  const { deleteKit, isLoading, errorMessage } = useDeleteKit();

  const closeDeleteModal = () => setKitToDelete(null);

  // On failure the kit stays set, so the modal remains open and can show the error. On success the
  // modal closes before onDeleted runs, which may leave the screen.
  function onDeleteConfirm() {
    if (!kitToDelete?.documentId) return;
    deleteKit(kitToDelete.documentId, {
      onSuccess: () => {
        closeDeleteModal();
        onDeleted?.();
      },
    });
  }

  return {
    kitToDelete,
    // Without a kit this stores null, so the modal stays closed.
    openDeleteModal: () => setKitToDelete(kit ?? null),
    closeDeleteModal,
    isDeleteLoading: isLoading,
    deleteErrorMessage: errorMessage,
    onDeleteConfirm,
  };
}

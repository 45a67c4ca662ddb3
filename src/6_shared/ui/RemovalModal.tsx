/*
 * Asks to confirm a removal in the shared Modal, showing what will go, an error if there is one,
 * and the two buttons one above the other. The removal and its state live in the parent, which
 * passes isLoading and error in and hides the dialog.
 */
import type { ReactNode } from 'react';

import { Button } from './Button';
import { Column } from './Column';
import { Modal } from './Modal';
import { Typography } from './Typography';

/** The state and the handlers of a removal, as a screen hands them to its dialog. */
export interface RemovalProps {
  isLoading: boolean;
  errorMessage: string | null;
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * The dialog takes a ready node for the error, so a screen that holds the errorMessage of
 * RemovalProps has to wrap it first.
 */
interface Props extends Omit<RemovalProps, 'errorMessage'> {
  isVisible: boolean;
  title: string;
  subtitle: string;
  /** What is about to be removed. */
  summary?: string | null;
  error: ReactNode;
  confirmLabel?: string;
  cancelLabel?: string;
}

export function RemovalModal({
  summary,
  error,
  confirmLabel = 'Да, удалить',
  cancelLabel = 'Отмена',
  isLoading,
  onConfirm,
  ...modal
}: Props) {
  // Loading disables only the confirm button, which keeps a second press from starting the removal
  // again; the dialog can still be closed.
  return (
    <Modal {...modal}>
      <Column gap={12}>
        {summary ? (
          <Typography size={14} color="gray">
            {summary}
          </Typography>
        ) : null}
        {error}
        <Column gap={8}>
          <Button label={confirmLabel} variant="delete" disabled={isLoading} onPress={onConfirm} />
          <Button label={cancelLabel} variant="outlinePrimary" onPress={modal.onClose} />
        </Column>
      </Column>
    </Modal>
  );
}

/*
 * Keeps the draft of a kit's new title and saves it on request. Opening and closing the editor
 * both clear the last error and return the draft to the current title.
 */
import { useState } from 'react';

import { type Kit, useUpdateKitTitle } from '@/entities/kit';

export function useKitRename({ documentId, title }: Kit) {
  const { mutate, isPending, errorMessage, reset } = useUpdateKitTitle();
  const [isEditing, setIsEditing] = useState(false);
  // The draft remembers the title it was made from, which shows when it has gone stale.
  const [draft, setDraft] = useState({ of: title, text: title ?? '' });

  const setText = (text: string) => setDraft({ of: title, text });
  // When the kit's title changes, the typed text is replaced during the render. The new draft
  // carries the new title, so this does not loop.
  if (draft.of !== title) setText(title ?? '');

  const newTitle = draft.text.trim();
  // Both sides are trimmed, so adding only a space does not count as a change.
  const canSave = newTitle !== '' && newTitle !== title?.trim() && !isPending;

  function setEditing(willEdit: boolean) {
    reset();
    setText(title);
    setIsEditing(willEdit);
  }

  function save() {
    if (!documentId || !canSave) return;
    // The editor closes only on success; after a failure the typed text stays for another try.
    mutate({ kitDocumentId: documentId, title: newTitle }, { onSuccess: () => setEditing(false) });
  }

  return {
    isEditing,
    isPending,
    canSave,
    errorMessage,
    text: draft.text,
    setText,
    start: () => setEditing(true),
    cancel: () => setEditing(false),
    save,
  };
}

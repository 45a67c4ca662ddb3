import type { KitItem, KitItemWrite, KitUpdatePayload } from './types';

/**
 * The writes that turn the stored items into the wanted ones: a stored item that nobody rewrites is
 * deleted, and a rewrite of an item that is gone becomes a creation.
 */
export function matchStoredItems(
  wanted: KitItemWrite[],
  stored: KitItem[],
): Pick<KitUpdatePayload, 'kit_items' | 'itemsToDelete'> {
  const storedIds = stored.flatMap(({ documentId }) => (documentId ? [documentId] : []));

  return {
    kit_items: wanted.map(({ documentId, ...fields }) =>
      documentId && storedIds.includes(documentId) ? { documentId, ...fields } : fields,
    ),
    itemsToDelete: storedIds.filter((id) => !wanted.some(({ documentId }) => documentId === id)),
  };
}

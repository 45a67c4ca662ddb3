import { useState } from 'react';

import type { Kit } from '@/entities/kit';
import { convertKitToSelectedItems, type KitSelectionRow } from '@/features/kit-builder';

interface Builder {
  selectedKit: KitSelectionRow[];
  setSelectedKit: (rows: KitSelectionRow[]) => void;
}

interface Source {
  id?: string;
  /** The copy that the cache held when the screen opened, which may be out of date. */
  cachedKit?: Kit | null;
  builtFrom?: Kit;
  /** The rows as they were built; any change of the customer's makes another list. */
  rows: KitSelectionRow[];
}

/**
 * Builds the rows from the kit once. Rows built from a cached copy are built once more from the
 * next one, unless the customer has changed them by then.
 */
export function useRowsFromKit(
  id: string | undefined,
  kit: Kit | null | undefined,
  { selectedKit, setSelectedKit }: Builder,
): void {
  const [source, setSource] = useState<Source>({ id, cachedKit: kit, rows: selectedKit });

  function startFrom(next: Source) {
    setSource(next);
    setSelectedKit(next.rows);
  }

  const { builtFrom, cachedKit } = source;
  const awaitsCopy = !builtFrom || (builtFrom === cachedKit && kit !== cachedKit);

  if (source.id !== id) {
    startFrom({ id, rows: [] });
  } else if (awaitsCopy && selectedKit === source.rows && kit?.kit_items?.length) {
    startFrom({ ...source, builtFrom: kit, rows: convertKitToSelectedItems(kit) });
  }
}

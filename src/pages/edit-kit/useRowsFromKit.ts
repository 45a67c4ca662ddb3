import { useState } from 'react';

import type { Kit } from '@/entities/kit';
import { convertKitToSelectedItems, type KitSelectionRow } from '@/features/kit-builder';

interface Builder {
  selectedKit: KitSelectionRow[];
  setSelectedKit: (rows: KitSelectionRow[]) => void;
}

interface Source {
  id?: string;
  builtFrom?: Kit;
  /** The rows as they were built; any change of the customer's makes another list. */
  rows: KitSelectionRow[];
}

/**
 * The rows follow the kit until the customer changes them: the copy that the screen opens with may
 * be from before a save, or from the middle of one.
 */
export function useRowsFromKit(
  id: string | undefined,
  kit: Kit | null | undefined,
  { selectedKit, setSelectedKit }: Builder,
): void {
  const [source, setSource] = useState<Source>({ id, rows: selectedKit });

  function startFrom(next: Source) {
    setSource(next);
    setSelectedKit(next.rows);
  }

  if (source.id !== id) {
    startFrom({ id, rows: [] });
  } else if (kit !== source.builtFrom && selectedKit === source.rows && kit?.kit_items?.length) {
    startFrom({ id, builtFrom: kit, rows: convertKitToSelectedItems(kit) });
  }
}

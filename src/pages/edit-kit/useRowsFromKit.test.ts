/*
 * Runs useRowsFromKit next to real row state and watches the row prices as copies of a kit arrive.
 * The cases cover untouched rows, rows the customer has changed and a switch to another kit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import type { Kit } from '@/entities/kit';
import type { KitSelectionRow } from '@/features/kit-builder';

import { useRowsFromKit } from './useRowsFromKit';

/**
 * Builds a new kit object on each call, with one item per price, so even equal prices count as a
 * fresh copy.
 */
const kitPriced = (...prices: number[]): Kit => ({
  id: 1,
  documentId: 'a',
  title: '',
  base_price: 0,
  kit_items: prices.map((price, id) => ({
    id,
    documentId: `item-${id}`,
    quantity: 1,
    calculated_price: price,
  })),
});

function openEditor(cached?: Kit) {
  const { result, rerender } = renderHook(
    ({ id, kit }: { id: string; kit?: Kit }) => {
      // The state has to be real: the hook sets it while rendering and recognises untouched rows
      // by the identity of the list.
      const [selectedKit, setSelectedKit] = useState<KitSelectionRow[]>([]);
      useRowsFromKit(id, kit, { selectedKit, setSelectedKit });
      return { selectedKit, setSelectedKit };
    },
    { initialProps: { id: 'a', kit: cached } },
  );
  return {
    prices: () => result.current.selectedKit.map((row) => row.itemPrice),
    receive: (kit: Kit, id = 'a') => rerender({ id, kit }),
    removeFirstRow: () => act(() => result.current.setSelectedKit((rows) => rows.slice(1))),
  };
}

// Two copies are received, as the second must also replace rows that the hook built itself from
// the first.
it.each([undefined, kitPriced(100)])('untouched rows follow every copy, from %j on', (cached) => {
  const editor = openEditor(cached);
  expect(editor.prices()).toEqual(cached ? [100] : []);
  editor.receive(kitPriced(200));
  editor.receive(kitPriced(200, 300));
  expect(editor.prices()).toEqual([200, 300]);
});

it('keeps the customer’s changes when a fresher copy arrives', () => {
  const editor = openEditor(kitPriced(100, 200));
  // Drops the 100 and leaves 200. The later copy with 300 must neither restore the one nor add the
  // other.
  editor.removeFirstRow();
  editor.receive(kitPriced(100, 200, 300));
  expect(editor.prices()).toEqual([200]);
});

it('carries no rows over to another kit', () => {
  const editor = openEditor(kitPriced(100));
  // Kit 'b' has no items, so any price still listed could only have come from kit 'a'.
  editor.receive(kitPriced(), 'b');
  expect(editor.prices()).toEqual([]);
});

/*
 * Keeps the state of the kit builder and binds the row functions to it. The catalogue comes from
 * the query, the open category is looked up in it by id on each render, and the price is derived
 * from the rows, so neither can go stale. Saving is kept apart in `useSaveButtons`, which knows
 * only whether a save is running and which button began it.
 */
import { useState } from 'react';

import {
  createCustomRow,
  createOnSizePress,
  deleteVariant,
  findFreeFormItem,
  getSelectionPrice,
  type KitSelectionRow,
  pickFirstCategory,
} from './selection';
import { useFetchCleaningItems } from './useFetchCleaningItems';

/** The catalogue, the chosen category and the rows. */
export function useKitBuilder() {
  const { data = [], isLoading } = useFetchCleaningItems();
  const [selectedItem, setSelectedItem] = useState<number>();
  const [selectedKit, setSelectedKit] = useState<KitSelectionRow[]>([]);

  // Setting state during render makes React render again at once. The check for undefined ends
  // that after one pass and leaves a category alone once it is chosen.
  if (selectedItem === undefined && data.length > 0) {
    const category = pickFirstCategory(data, selectedKit);
    if (category !== undefined) setSelectedItem(category);
  }

  const activeItem = data.find(({ id }) => id === selectedItem);
  const freeFormItem = findFreeFormItem(data);
  const variants = activeItem?.cleaning_item_variants ?? [];

  function addCustomItem(itemName: string, description: string) {
    // Made outside the updater, which React may call twice, so that the row has one id.
    const row = createCustomRow(freeFormItem?.id ?? 0, itemName, description);
    setSelectedKit((rows) => [...rows, row]);
  }

  return {
    data,
    isLoading,
    selectedItem,
    setSelectedItem,
    selectedKit,
    setSelectedKit,
    variants,
    isOtherSelected: activeItem !== undefined && activeItem === freeFormItem,
    base_price: getSelectionPrice(selectedKit),
    onSizePress: createOnSizePress({ activeItem, variants, setSelectedKit }),
    onDeleteVariant: deleteVariant(setSelectedKit),
    addCustomItem,
  };
}

/** The two ways to save, and which of them is under way. */
export function useSaveButtons(isSaving: boolean, save: (goesOnToBooking: boolean) => void) {
  const [goesOnToBooking, setGoesOnToBooking] = useState(false);

  function start(toBooking: boolean) {
    // Remembered before the save starts, so that the progress shows on the button that was
    // pressed.
    setGoesOnToBooking(toBooking);
    save(toBooking);
  }

  return {
    onConfirm: () => start(false),
    onConfirmAndRedirect: () => start(true),
    isPendingConfirm: isSaving && !goesOnToBooking,
    isPendingRedirect: isSaving && goesOnToBooking,
  };
}

export type KitBuilderState = ReturnType<typeof useKitBuilder> &
  ReturnType<typeof useSaveButtons> & { isError: boolean; errorMessage?: string | null };

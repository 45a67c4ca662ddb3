/*
 * Keeps the choice of fabric and services for one variant until it becomes a `Unit` for the rows.
 * Everything chosen lives in a single state object, and null means that the panel is closed.
 * `toUnit` reads that object together with the variant it was opened for.
 */
import { useState } from 'react';

import type { CleaningItemVariant, FabricOption } from '@/entities/kit';

import type { Unit } from './selection';

const MAX_FOLDED_OPTIONS = 5;

export type OptionList = 'fabrics' | 'services';

interface OpenPicker {
  variantId: number;
  fabric?: FabricOption;
  serviceTitles: string[];
  expanded: OptionList[];
}

/** A long list folds to its first four options and the last one. */
export function foldOptions<Option>(options: Option[]): Option[] {
  // Of seven options the first four and the seventh stay; five or fewer are all shown.
  if (options.length <= MAX_FOLDED_OPTIONS) return options;
  return [...options.slice(0, MAX_FOLDED_OPTIONS - 1), ...options.slice(-1)];
}

export function hasOptions(variant: CleaningItemVariant): boolean {
  return Boolean(variant.fabric_options?.length || variant.additional_service?.length);
}

/**
 * Services are taken from the variant, so they keep its order and prices, and a title it does not
 * have is dropped. A missing price counts as 0.
 */
export function toUnit(variant: CleaningItemVariant, { fabric, serviceTitles }: OpenPicker): Unit {
  return {
    variantId: variant.id,
    size: variant.size,
    fabric_type: fabric?.fabric_type,
    fabric_price: fabric?.price ?? 0,
    additionalServices: (variant.additional_service ?? [])
      .filter(({ title }) => serviceTitles.includes(title))
      .map(({ title, price }) => ({ title, price: price ?? 0 })),
  };
}

/** The option panel, which is open under one variant at most. */
export function usePicker() {
  const [open, setOpen] = useState<OpenPicker | null>(null);

  // A change after closing does nothing, since null is passed through.
  const change = (getChanges: (current: OpenPicker) => Partial<OpenPicker>) =>
    setOpen((current) => current && { ...current, ...getChanges(current) });

  return {
    open,
    // Opening starts from nothing, so no choice is carried from one variant to another.
    openFabricPicker: (variantId: number) =>
      setOpen({ variantId, serviceTitles: [], expanded: [] }),
    closeFabricPicker: () => setOpen(null),
    chooseFabric: (fabric: FabricOption) => change(() => ({ fabric })),
    expand: (list: OptionList) => change(({ expanded }) => ({ expanded: [...expanded, list] })),
    toggleAdditionalService: (title: string) =>
      change(({ serviceTitles }) => ({
        serviceTitles: serviceTitles.includes(title)
          ? serviceTitles.filter((other) => other !== title)
          : [...serviceTitles, title],
      })),
  };
}

export type Picker = ReturnType<typeof usePicker>;

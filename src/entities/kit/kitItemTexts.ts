/*
 * Makes display texts for kit items; blank service titles drop out, so 'a, ,b' gives 'a' and 'b'.
 */
import type { KitItem } from './types';

export function getKitItemName(item: KitItem): string {
  return item.cleaning_item_variant?.cleaning_item?.name ?? item.custom_item_type ?? 'Позиция';
}

export function splitServiceTitles(titles?: string | null): string[] {
  return (titles ?? '')
    .split(',')
    .map((title) => title.trim())
    .filter(Boolean);
}

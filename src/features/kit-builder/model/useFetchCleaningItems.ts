/*
 * Loads the catalogue of cleaning items for the kit builder, with an empty list as the fallback
 * for a failed read.
 */
import { fetchList, readOr } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { useCustomQuery } from '@/6_shared/services';
import type { CleaningItem } from '@/entities/kit';

/**
 * The index keeps the keys apart, as in `populate[cleaning_item_variants][populate][0]=image`.
 */
const CATALOGUE_QUERY = ['image', 'fabric_options', 'additional_service']
  .map((relation, index) => `populate[cleaning_item_variants][populate][${index}]=${relation}`)
  .join('&');

function fetchCleaningItems(): Promise<CleaningItem[]> {
  const read = fetchList<CleaningItem>(`api/cleaning-items?${CATALOGUE_QUERY}`);
  return readOr([], 'Error fetching cleaning items', read);
}

export function useFetchCleaningItems() {
  return useCustomQuery([QUERY_KEYS.CLEANING_ITEMS], fetchCleaningItems);
}

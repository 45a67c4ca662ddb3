/*
 * Loads one day's slots in order of start time and caches them under their date. A null date keeps
 * the query off and, if it is run anyway, gives an empty list without a request. A failed read
 * also falls back to an empty list, so callers cannot tell it from a day without slots.
 */
import { api, type ApiEnvelope, listOf, readOr } from '@/6_shared/api';
import { QUERY_KEYS } from '@/6_shared/constants';
import { log } from '@/6_shared/lib';
import { type CustomQueryOptions, useCustomQuery } from '@/6_shared/services';

import type { TimeSlot } from './types';

function buildTimeSlotsQuery(date: string): string {
  return `filters[date][$eq]=${encodeURIComponent(date)}&sort=startTime:asc`;
}

async function readTimeSlots(date: string): Promise<TimeSlot[]> {
  const path = `/api/time-slots?${buildTimeSlotsQuery(date)}`;
  log.debug('[time-slots] request', path);
  const { data: body } = await api.get<ApiEnvelope<TimeSlot[]> | null>(path);
  const slots = listOf(body);
  log.debug('[time-slots] response', slots.length, body);
  return slots;
}

async function fetchTimeSlotsByDate(date: string | null): Promise<TimeSlot[]> {
  return date ? readOr([], 'Error fetching time slots', readTimeSlots(date)) : [];
}

export function useTimeSlotsByDate(date: string | null, options?: CustomQueryOptions) {
  if (date) log.debug('[time-slots] hook date', date);

  // Callers may override enabled, but the two settings after the spread stay fixed: a refocus
  // within 10 seconds of a read reuses the cached slots.
  return useCustomQuery([QUERY_KEYS.TIME_SLOTS, date], () => fetchTimeSlotsByDate(date), {
    enabled: Boolean(date),
    ...options,
    refetchOnWindowFocus: true,
    staleTime: 10_000,
  });
}

import type { BookingStatusValue } from '@/6_shared/lib';

import type { Amount, Booking, KitSnapshotItem } from './types';

const BEGUN_OR_ENDED: BookingStatusValue[] = ['in-progress', 'completed', 'cancelled'];

/** The booking can no longer be cancelled, nor its kit edited from it. */
export function isPastCancelling(status?: string | null): boolean {
  return BEGUN_OR_ENDED.some((value) => value === status);
}

/** The server has recorded the kit for the booking. Unlike the other rules, this ignores case. */
export function isFrozenStatus(status?: string | null): boolean {
  return isPastCancelling(status?.toLowerCase());
}

export function getBookingNumber({ displayId, id }: Partial<Booking>): string {
  return String(displayId ?? id ?? '');
}

export function toAmount(value?: Amount): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The backend keeps a snapshot as free-form JSON. What is unreadable in it counts as absent. */
export function getSnapshotItems({ kit_snapshot }: Booking): KitSnapshotItem[] {
  const items = kit_snapshot?.items;
  return Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
}

/*
 * Holds the decisions behind the booking page: which kit it shows, whether that kit is locked, and
 * how a place and a booking read as text. The functions are independent of one another and change
 * nothing they are given.
 */
import { formatDate, formatTime } from '@/6_shared/lib';
import {
  type Booking,
  getBookingNumber,
  getSnapshotItems,
  isFrozenStatus,
  toAmount,
} from '@/entities/booking';
import type { Kit } from '@/entities/kit';

/**
 * 86,400,000 milliseconds, the unit in which `getTime()` differences come.
 */
const EDIT_LOCK_MS = 24 * 60 * 60 * 1000;

export interface ResolvedBookingKit extends Partial<Kit> {
  /**
   * The one field that is required here; the rest of `Kit` may be missing.
   */
  base_price: number;
  /** The booking's `documentId`; only a kit built from the snapshot has it. */
  bookingId?: string;
}

/**
 * Returns the live kit unless the status is frozen and a snapshot exists. Title, price and the
 * deleted flag then fall back to the live kit one by one. The ids do not, so a snapshot's ids are
 * never mixed with live ones.
 */
export function resolveBookingKit(booking?: Booking | null): ResolvedBookingKit | undefined {
  const current = booking?.kit ?? undefined;
  const frozen = booking?.kit_snapshot?.kit;
  if (!frozen || !isFrozenStatus(booking.booking_status)) return current;

  return {
    bookingId: booking.documentId,
    id: frozen.id,
    documentId: frozen.documentId,
    title: frozen.title ?? current?.title,
    base_price: toAmount(frozen.base_price ?? current?.base_price),
    is_deleted: frozen.is_deleted ?? current?.is_deleted ?? false,
    kit_items: getSnapshotItems(booking).map((item, index) => {
      // An item saved without an id is numbered by its place, so the third gets 3 and the
      // `documentId` "3".
      const id = item.id ?? index + 1;
      return {
        id,
        documentId: String(id),
        quantity: 1,
        calculated_price: toAmount(item.calculated_price),
        other_price: item.other_price ?? '',
        fabric_type: item.fabric_type,
      };
    }),
  };
}

/** A visit that has already started no longer locks its kit. */
export function isEditLocked(date?: string, startTime?: string, now = new Date()): boolean {
  if (!date || !startTime) return false;
  // Without an offset in the string, date and time are read in the device's time zone.
  const untilStart = new Date(`${date}T${startTime}`).getTime() - now.getTime();
  // Three hours ahead is 10,800,000 ms, which lies between the limits and locks the kit. An
  // unreadable date gives NaN, which fails both tests and locks nothing.
  return untilStart > 0 && untilStart < EDIT_LOCK_MS;
}

export interface Place {
  street?: string | null;
  apartment?: string | null;
  entrance?: string | null;
}

/** An entrance alone is no address. */
export function formatPlace({ street, apartment, entrance }: Place): string {
  if (!street && !apartment) return '';
  // Missing parts become falsy and are filtered out before joining, so no stray spaces or commas
  // remain. Street "Лесная" with flat 45 and entrance 3 reads "Лесная, кв. 45 п. 3".
  const inside = [apartment && `кв. ${apartment}`, entrance && `п. ${entrance}`];
  return [street, inside.filter(Boolean).join(' ')].filter(Boolean).join(', ');
}

export function buildBookingText(booking: Booking): string {
  const { id, time_slot, address } = booking;
  // Absent parts are dropped before joining, so no doubled commas appear. The date and the street
  // begin with a line break, which puts each on a new line after the comma of the part before.
  return [
    id && `Запись #${getBookingNumber(booking)}`,
    time_slot?.date && `\nНа ${formatDate(time_slot.date)}`,
    formatTime(time_slot?.startTime),
    address?.street && `\nПо адресу ${address.street}`,
    address?.apartment,
  ]
    .filter(Boolean)
    .join(', ');
}

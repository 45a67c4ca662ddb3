/*
 * Works out from the current bookings which kits and addresses may still be changed or deleted,
 * and carries out status changes. The answers are computed from the tables on each call, so no
 * flag has to be kept up to date. Change a status through setStatus, which keeps the booking, its
 * kit snapshot and its slot in step.
 */
import type { Booking, BookingStatus, Database, Stored } from './database';
import { startOf } from './slots';

const KIT_LOCK_MS = 24 * 60 * 60 * 1000;

export function itemsOf(db: Database, kitId: number) {
  return db.kitItems.rows.filter((item) => item.kit === kitId);
}

/** Not yet begun, so it follows the kit's changes and can still be cancelled. */
export function isAhead({ booking_status }: Booking): boolean {
  return booking_status === 'pending' || booking_status === 'confirmed';
}

export function startOfBooking(db: Database, booking: Booking): number {
  const slot = db.timeSlots.byId(booking.time_slot);
  // Comparisons with NaN are false, so a booking without a slot locks nothing.
  return slot ? startOf(slot) : NaN;
}

export function isKitLocked(db: Database, kitId: number): boolean {
  return db.bookings.rows.some((booking) => {
    if (booking.kit !== kitId || !isAhead(booking)) return false;
    const untilStart = startOfBooking(db, booking) - Date.now();
    // A start 23 hours away locks the kit; one exactly 24 hours away, or already past, does not.
    return untilStart > 0 && untilStart < KIT_LOCK_MS;
  });
}

export function isKitInUse(db: Database, kitId: number): boolean {
  return db.bookings.rows.some(
    (booking) =>
      booking.kit === kitId && (isAhead(booking) || booking.booking_status === 'in-progress'),
  );
}

export function isAddressInUse(db: Database, addressId: number): boolean {
  // Bookings of any status count, even cancelled ones.
  return db.bookings.rows.some((booking) => booking.address === addressId);
}

/**
 * An item needs an other_price text to be pending: with one, a calculated price of 0 is enough,
 * while 1300 is pending once a fabric type is set.
 */
export function hasPendingPrice(db: Database, kitId: number): boolean {
  return itemsOf(db, kitId).some(
    (item) => item.other_price && (item.calculated_price <= 0 || item.fabric_type),
  );
}

/**
 * Copies the rows and swaps each variant id for its size and item name, so later edits to the kit
 * do not reach the snapshot. Items without a variant get null.
 */
function takeKitSnapshot(db: Database, kitId: number) {
  const items = itemsOf(db, kitId).map((item) => {
    const variant = db.variants.byId(item.cleaning_item_variant);
    const name = variant && db.cleaningItems.byId(variant.cleaning_item)?.name;
    return {
      ...item,
      cleaning_item_variant: variant ? { size: variant.size, cleaning_item: { name } } : null,
    };
  });
  return { kit: { ...db.kits.byId(kitId) }, items };
}

/** A booking that is no longer ahead freezes its kit; a cancelled one frees its slot. */
export function setStatus(db: Database, booking: Stored<Booking>, status: BookingStatus): void {
  booking.booking_status = status;
  if (!isAhead(booking)) {
    // The first snapshot is kept: going from in-progress to completed updates the status below but
    // not the kit.
    booking.kit_snapshot ??= takeKitSnapshot(db, booking.kit);
    booking.kit_snapshot_status = status;
  }
  const slot = db.timeSlots.byId(booking.time_slot);
  if (slot) slot.is_available = status === 'cancelled';
}

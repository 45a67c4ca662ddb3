/*
 * Describes bookings as the backend returns them, and what is sent to preview or create one.
 * Relations of a `Booking` are optional because a response holds those that its query populated:
 * the list asks for the slot, address and kit, the single read for more. A choice of three ids
 * goes into a preview request, and the preview may repeat those ids beside the price and texts.
 */
import type { Kit, KitItemDetails } from '@/entities/kit';
import type { TimeSlot } from '@/entities/time-slot';
import type { User } from '@/entities/user';

export interface Address {
  id: number;
  documentId?: string;
  street: string;
  apartment?: string | null;
  entrance?: string | null;
  /** Only false forbids the deletion. */
  canDelete?: boolean;
  lockReason?: string | null;
}

/** Roubles, which the backend may write as text. */
export type Amount = number | string | null;

/**
 * Almost everything may be null or absent, since a snapshot is stored JSON; `getSnapshotItems`
 * drops entries that are not objects.
 */
export interface KitSnapshotItem extends KitItemDetails {
  id?: number | null;
  quantity?: number | null;
  calculated_price?: Amount;
  additional_service_title?: string | null;
  cleaning_item_variant?: {
    size?: string | null;
    cleaning_item?: { name?: string | null } | null;
  } | null;
}

export interface KitSnapshot {
  kit?: {
    id?: number;
    documentId?: string;
    title?: string | null;
    base_price?: Amount;
    is_deleted?: boolean | null;
  } | null;
  items?: KitSnapshotItem[] | null;
}

export interface Booking {
  id: number;
  documentId: string;
  displayId?: string | null;
  /** A `BookingStatusValue`, unless the backend has learnt a new one. */
  booking_status?: string | null;
  time_slot?: TimeSlot | null;
  address?: Address | null;
  kit?: Kit | null;
  cleaner?: User | null;
  /**
   * `toAmount` makes this a number: '1500' gives 1500, null gives 0.
   */
  total_price?: Amount;
  kit_snapshot?: KitSnapshot | null;
  kit_snapshot_status?: string | null;
  comment?: string | null;
}

/**
 * Relations are numeric ids under the backend's snake_case names, unlike the camelCase ids of
 * `BookingChoice`.
 */
export interface BookingCreatePayload {
  time_slot: number;
  address: number;
  kit: number;
  comment?: string;
}

export interface BookingChoice {
  kitId: number;
  addressId: number;
  timeSlotId: number;
}

export interface BookingPreviewRequest {
  data: BookingChoice;
}

export interface BookingPreview extends Partial<BookingChoice> {
  totalPrice?: Amount;
  hasPendingPrice?: boolean;
  date?: string | null;
  startTime?: string | null;
  kitTitle?: string | null;
  address?: string | null;
}

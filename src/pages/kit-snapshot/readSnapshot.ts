/*
 * Turns a booking's stored kit into plain display data. `readSnapshot` decides whether the kit
 * counts as frozen, and `readItem` maps each stored item to a line.
 */
import { PRICE_TO_BE_CLARIFIED } from '@/6_shared/constants';
import {
  type Booking,
  getSnapshotItems,
  isFrozenStatus,
  type KitSnapshotItem,
  toAmount,
} from '@/entities/booking';

/**
 * The catalogue name comes before the custom fields, and the position is the last resort: index 1
 * gives 'Позиция #2'.
 */
function readItem(item: KitSnapshotItem, index: number) {
  const variant = item.cleaning_item_variant;
  return {
    name:
      variant?.cleaning_item?.name ??
      item.custom_item_type ??
      item.custom_item_description ??
      `Позиция #${index + 1}`,
    details: [
      variant?.size && `Вариант: ${variant.size}`,
      item.fabric_type && `Ткань: ${item.fabric_type}`,
      item.additional_service_title && `+ ${item.additional_service_title}`,
    ].filter(Boolean),
    price: toAmount(item.calculated_price),
    priceText: item.other_price ?? PRICE_TO_BE_CLARIFIED,
    quantity: item.quantity ?? 1,
  };
}

export type SnapshotLine = ReturnType<typeof readItem>;

/** Null while the booking still follows the current kit. */
export function readSnapshot(booking: Booking) {
  const kit = booking.kit_snapshot?.kit;
  // Either status is enough, so a snapshot marked frozen by itself is shown although the booking's
  // status is not.
  const isFrozen = [booking.booking_status, booking.kit_snapshot_status].some(isFrozenStatus);
  if (!kit || !isFrozen) return null;

  return {
    title: kit.title ?? 'Комплект из snapshot',
    total: toAmount(kit.base_price ?? booking.total_price),
    lines: getSnapshotItems(booking).map(readItem),
  };
}

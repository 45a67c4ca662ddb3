interface PricedLine {
  other_price?: string | null;
  calculated_price?: number | string | null;
  fabric_type?: string | null;
}

/** A line with a price text is still to be agreed when it has no price, or when it has a fabric. */
export function isPricePending(line: PricedLine): boolean {
  const hasPrice = Number(line.calculated_price) > 0;
  return Boolean(line.other_price) && (!hasPrice || Boolean(line.fabric_type));
}

export function hasPendingKitPrice(kit?: { kit_items?: PricedLine[] | null } | null): boolean {
  return kit?.kit_items?.some(isPricePending) ?? false;
}

export function formatPrice(roubles: number | string | null | undefined): string {
  return `${roubles ?? 0}₽`;
}

export function formatQuantity(quantity: number): string {
  return `${quantity} шт.`;
}

import type { Address } from '@/entities/booking';

/** The parts that the address has; each screen names the entrance in its own way. */
export function listAddressParts(address: Address | null | undefined, entrancePrefix: string) {
  return [
    address?.street,
    address?.apartment && `кв. ${address.apartment}`,
    address?.entrance && entrancePrefix + address.entrance,
  ].filter(Boolean);
}

export function formatAddressLine(address: Address | null | undefined, entrancePrefix: string) {
  return listAddressParts(address, entrancePrefix).join(', ');
}

export type { Address } from '@/entities/booking';

export { useDeletedAddressIds, useUserAddresses } from './model/accessors';
export { formatAddressLine } from './model/formatAddressLine';
export { UserAddressesManager } from './ui/UserAddressesManager';

/*
 * Connects the address manager to the current user, whose id is undefined until loaded.
 */
import { useCurrentUser } from '@/entities/user';
import { UserAddressesManager } from '@/features/address-book';

export function UserAddresses() {
  const { data: user } = useCurrentUser();
  return <UserAddressesManager userId={user?.id} />;
}

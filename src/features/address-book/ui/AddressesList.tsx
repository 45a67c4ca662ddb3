/*
 * Shows the user's addresses, with a placeholder while they load and an invitation to add one when
 * there are none. It holds no state: selection, deletion and adding are passed up through
 * callbacks.
 */
import { RADIUS } from '@/6_shared/constants';
import { Button, Column, NoneSmth, ShimmerBox, ShimmerLoader } from '@/6_shared/ui';
import type { Address } from '@/entities/booking';

import { AddressItem } from './AddressItem';

/**
 * Depends on no props, so it is built once. Its gap of 12 matches that of the real list.
 */
const PLACEHOLDER = (
  <Column gap={12}>
    {[1, 2, 3].map((key) => (
      <ShimmerBox key={key} height={64} radius={RADIUS.BASE} />
    ))}
  </Column>
);

interface Props {
  /**
   * Must be an array even during loading, because the children of ShimmerLoader are evaluated
   * before it decides what to show.
   */
  addresses: Address[];
  isLoading: boolean;
  selectedAddressId?: number | null;
  /**
   * If absent, the items get no press handler at all, which makes their cards disabled.
   */
  onSelectAddress?: (id: number) => void;
  /**
   * Withheld from an item only when its canDelete is exactly false; an address without that flag
   * can be deleted.
   */
  onDeleteAddress: (address: Address) => void;
  onAddAddress: () => void;
}

export function AddressesList({
  addresses,
  isLoading,
  selectedAddressId,
  onSelectAddress,
  onDeleteAddress,
  onAddAddress,
}: Props) {
  return (
    <ShimmerLoader isLoading={isLoading} customLayout={PLACEHOLDER}>
      {addresses.length === 0 ? (
        <AddressesEmpty onAddAddress={onAddAddress} />
      ) : (
        <Column gap={12}>
          {addresses.map((address) => (
            <AddressItem
              key={address.id}
              address={address}
              isActive={address.id === selectedAddressId}
              onPress={onSelectAddress && (() => onSelectAddress(address.id))}
              onDelete={address.canDelete === false ? undefined : () => onDeleteAddress(address)}
            />
          ))}
          <Button label="Добавить адрес" variant="outlinePrimary" onPress={onAddAddress} />
        </Column>
      )}
    </ShimmerLoader>
  );
}

function AddressesEmpty({ onAddAddress }: { onAddAddress: () => void }) {
  return (
    <NoneSmth
      text="У вас пока нет добавленных адресов"
      buttonLabel="Добавить"
      icon="add-outline"
      onPress={onAddAddress}
    />
  );
}

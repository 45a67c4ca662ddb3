/*
 * Ties the address list to its add and delete dialogs for one user. The list's callbacks open the
 * dialogs through local state, and the dialogs call the mutations, whose success refreshes the
 * list. The selected address belongs to the parent, which learns of additions and deletions by id
 * and must adjust its selection itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { Address } from '@/entities/booking';

import { AddAddressModal } from './AddAddressModal';
import { AddressesList } from './AddressesList';
import { DeleteAddressModal } from './DeleteAddressModal';
import { useDeleteAddress, useUserAddresses } from '../model/accessors';

interface Props {
  userId?: number;
  selectedAddressId?: number | null;
  onSelectAddress?: (id: number) => void;
  onAddSuccess?: (id: number) => void;
  onDeleteSuccess?: (id: number) => void;
}

export function UserAddressesManager({
  userId,
  selectedAddressId,
  onSelectAddress,
  onAddSuccess,
  onDeleteSuccess,
}: Props) {
  // The data is undefined until the first read ends and while there is no userId, hence the
  // default.
  const { data: addresses = [], isLoading } = useUserAddresses(userId);
  const deletion = useDeleteAddress();
  const [isAdding, setIsAdding] = useState(false);
  // Doubles as the open state of the delete dialog: null means closed.
  const [addressToDelete, setAddressToDelete] = useState<Address | null>(null);

  function confirmDeletion() {
    // The backend path is built from documentId, so without one no request can be made.
    if (!addressToDelete?.documentId) return;
    const { id, documentId } = addressToDelete;
    deletion.deleteAddress(
      { id, documentId },
      {
        onSuccess: () => {
          onDeleteSuccess?.(id);
          // By now the dialog may have been opened for another address.
          setAddressToDelete((current) => (current?.id === id ? null : current));
        },
      },
    );
  }

  // The mutation keeps its last error after the dialog moves on. If deleting address 5 failed and
  // the dialog now shows address 7, 5 differs from 7 and the old error stays hidden.
  const isOwnError = deletion.lastId === addressToDelete?.id;

  return (
    <View>
      <AddressesList
        addresses={addresses}
        isLoading={isLoading}
        selectedAddressId={selectedAddressId}
        onSelectAddress={onSelectAddress}
        onDeleteAddress={setAddressToDelete}
        onAddAddress={() => setIsAdding(true)}
      />
      <AddAddressModal
        isVisible={isAdding}
        onClose={() => setIsAdding(false)}
        userId={userId}
        onAddressCreated={onAddSuccess}
      />
      <DeleteAddressModal
        address={addressToDelete}
        isLoading={deletion.isLoading}
        errorMessage={isOwnError ? deletion.errorMessage : null}
        onClose={() => setAddressToDelete(null)}
        onConfirm={confirmDeletion}
      />
    </View>
  );
}

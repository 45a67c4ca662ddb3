/*
 * Asks for confirmation before an address is deleted. The address itself controls visibility: null
 * hides the dialog, and formatAddressLine accepts null, so the summary can be built while it is
 * hidden.
 */
import { ErrorLine, RemovalModal, type RemovalProps } from '@/6_shared/ui';
import type { Address } from '@/entities/booking';

import { formatAddressLine } from '../model/formatAddressLine';

type Props = RemovalProps & { address: Address | null };

export function DeleteAddressModal({ address, errorMessage, ...actions }: Props) {
  return (
    <RemovalModal
      {...actions}
      isVisible={address !== null}
      title="Удалить адрес"
      subtitle="Вы уверены, что хотите удалить этот адрес?"
      summary={formatAddressLine(address, 'п. ')}
      error={<ErrorLine message={errorMessage} />}
    />
  );
}

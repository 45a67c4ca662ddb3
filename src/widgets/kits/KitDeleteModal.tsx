/*
 * Asks for confirmation before a kit is deleted. The kit itself is the open flag: null hides the
 * modal, and a kit shows it with that kit's title as the summary.
 */
import { MessageBox, RemovalModal, type RemovalProps } from '@/6_shared/ui';
import type { Kit } from '@/entities/kit';

export function KitDeleteModal({
  kit,
  errorMessage,
  ...actions
}: RemovalProps & { kit: Kit | null }) {
  return (
    <RemovalModal
      {...actions}
      isVisible={kit !== null}
      title="Удалить комплект"
      subtitle="Вы уверены, что хотите удалить этот комплект?"
      summary={kit?.title}
      error={<MessageBox message={errorMessage} textColor="red" />}
    />
  );
}

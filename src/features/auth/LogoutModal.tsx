/*
 * Asks before signing the user out. On confirmation the dialog is told to close first, so it is
 * already dismissed when the sign-out begins.
 */
import { QuestionModal } from '@/6_shared/ui';

import { useLogout } from './useLogout';

export function LogoutModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const logout = useLogout();

  function confirm() {
    onClose();
    logout();
  }

  return (
    <QuestionModal
      isVisible={isVisible}
      title="Выйти из аккаунта"
      subtitle="Вы точно хотите выйти?"
      confirmLabel="Да, выйти"
      confirmVariant="delete"
      cancelVariant="gray"
      onConfirm={confirm}
      onCancel={onClose}
    />
  );
}

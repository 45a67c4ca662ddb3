/*
 * Sets a new password with the one-time entry point of a link: the `code` in the route goes to the
 * server along with both passwords. When the code is absent, the form still renders but cannot be
 * submitted, and a message asks for a new link. Success shows a confirmation and moves on to the
 * login screen.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { router } from 'expo-router';
import { useForm } from 'react-hook-form';

import { SCREENS } from '@/6_shared/constants';
import { normalizeParam, useFromHere, useRouteParams } from '@/6_shared/lib';
import { Button, MessageBox, PasswordField } from '@/6_shared/ui';
import { AuthFrame, AuthLinkRow, resetPasswordSchema, useResetPassword } from '@/features/auth';

export function ResetPassword() {
  // A missing parameter becomes an empty string, which is falsy; that one value both disables the
  // button and shows the invalid-link message.
  const code = normalizeParam(useRouteParams<{ code: string }>().code) ?? '';
  const { resetPassword, isLoading, isSuccess, errorMessage } = useResetPassword();
  const fromHere = useFromHere();
  const { control, handleSubmit, setFocus } = useForm({
    resolver: valibotResolver(resetPasswordSchema),
    defaultValues: { password: '', passwordConfirmation: '' },
  });

  // `replace` drops this screen from the history, so going back from login does not return to a
  // form whose code has been used.
  const submit = handleSubmit((passwords) =>
    resetPassword(
      { code, ...passwords },
      { onSuccess: () => fromHere(() => router.replace(SCREENS.LOGIN)) },
    ),
  );

  return (
    <AuthFrame
      title="Новый пароль"
      subtitle="Укажите новый пароль для входа в аккаунт"
      actions={
        <>
          <Button label="Сохранить пароль" disabled={isLoading || !code} onPress={() => submit()} />
          <AuthLinkRow question="Вспомнили пароль?" label="Войти" href={SCREENS.LOGIN} />
        </>
      }
    >
      {!code && (
        <MessageBox message="Ссылка недействительна. Запросите новую ссылку для сброса пароля." />
      )}
      <MessageBox message={errorMessage} />
      {isSuccess && (
        <MessageBox tone="success" message="Пароль успешно обновлён. Теперь вы можете войти." />
      )}
      <PasswordField
        control={control}
        name="password"
        label="Новый пароль"
        onNext={() => setFocus('passwordConfirmation')}
      />
      <PasswordField control={control} name="passwordConfirmation" label="Повторите пароль" />
    </AuthFrame>
  );
}

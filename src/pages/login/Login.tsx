/*
 * Signs a user in with email and password. The form is checked against `loginSchema` before
 * `login` receives the values, and a failed request comes back as `errorMessage` above the fields.
 * The button is disabled while a request runs.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';

import { SCREENS } from '@/6_shared/constants';
import { Button, EmailField, MessageBox, PasswordField } from '@/6_shared/ui';
import { AuthFrame, AuthLinkRow, loginSchema, useLogin } from '@/features/auth';

export function Login() {
  const { login, isLoading, errorMessage } = useLogin();
  const { control, handleSubmit, setFocus } = useForm({
    resolver: valibotResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });
  // `login` is reached with validated values only; an invalid form stops here and its errors go to
  // the fields through `control`.
  const submit = handleSubmit((values) => login(values));

  return (
    <AuthFrame
      title="Вход"
      subtitle="Введите данные, чтобы продолжить"
      actions={
        <>
          <Button label="Войти" disabled={isLoading} onPress={() => submit()} />
          <AuthLinkRow label="Забыли пароль?" href={SCREENS.FORGOT_PASSWORD} />
          <AuthLinkRow
            question="Нет аккаунта?"
            label="Зарегистрироваться"
            href={SCREENS.REGISTER}
          />
        </>
      }
    >
      <MessageBox message={errorMessage} />
      <EmailField control={control} name="email" onNext={() => setFocus('password')} />
      <PasswordField control={control} name="password" label="Пароль" />
    </AuthFrame>
  );
}

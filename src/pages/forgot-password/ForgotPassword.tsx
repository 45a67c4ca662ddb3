/*
 * Asks for a password reset link by email and holds back repeated requests with a countdown. The
 * request hook supplies the result and the error, useCooldown the seconds left, and a local
 * counter decides when to offer the support phone. While the countdown runs, the button is
 * disabled and shows the time left.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { Button, EmailField, MessageBox, Typography } from '@/6_shared/ui';
import {
  AuthFrame,
  AuthLinkRow,
  forgotPasswordSchema,
  isCooldownError,
  useForgotPassword,
} from '@/features/auth';
import { useSupportPhone } from '@/widgets/support';

import { formatCooldown, useCooldown } from './useCooldown';

const ATTEMPTS_BEFORE_SUPPORT = 3;

export function ForgotPassword() {
  const { forgotPassword, isLoading, isSuccess, errorMessage } = useForgotPassword();
  const support = useSupportPhone();
  const { cooldown, startCooldown } = useCooldown();
  // Kept in the component's state, so the count begins at 0 again when the screen is mounted anew.
  const [attempts, setAttempts] = useState(0);
  const { control, handleSubmit } = useForm({
    resolver: valibotResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  // handleSubmit calls this only with values that pass the schema, so a malformed email neither
  // sends a request nor counts as an attempt.
  const submit = handleSubmit((values) =>
    forgotPassword(values, {
      onSuccess: startCooldown,
      // Only a cooldown error starts the countdown. After other failures the customer can try
      // again at once.
      onError: (error) => isCooldownError(error) && startCooldown(),
      // Successes count as well as failures, because a letter may fail to arrive although the
      // request went through. The phone appears once the third request has settled.
      onSettled: () => setAttempts((count) => count + 1),
    }),
  );
  const timeLeft = formatCooldown(cooldown);

  return (
    <AuthFrame
      title="Восстановление пароля"
      subtitle="Введите email, и мы отправим ссылку для сброса пароля"
      actions={
        <>
          <Button
            label={cooldown > 0 ? `Отправить повторно (${timeLeft})` : 'Отправить ссылку'}
            disabled={isLoading || cooldown > 0}
            onPress={() => submit()}
          />
          <AuthLinkRow question="Вспомнили пароль?" label="Войти" href={SCREENS.LOGIN} />
        </>
      }
    >
      {attempts >= ATTEMPTS_BEFORE_SUPPORT && (
        <MessageBox
          message={`Проблемы с отправкой письма? Обратитесь по номеру: ${support.label}`}
        />
      )}
      <MessageBox message={errorMessage} />
      {isSuccess && (
        <MessageBox
          tone="success"
          message="Если аккаунт с таким email существует, инструкция уже отправлена."
        />
      )}
      {(isSuccess || errorMessage !== null) && (
        <Typography size={12} color="gray" style={styles.hint}>
          Не пришло письмо? Вы можете отправить его повторно через {timeLeft}
        </Typography>
      )}
      <EmailField control={control} name="email" />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: -8 },
});

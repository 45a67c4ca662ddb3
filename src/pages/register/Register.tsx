/*
 * Creates an account from a form checked against `registerSchema`. Valid values go to `register`
 * together with a username made on the spot, since the form does not ask for one. A failed request
 * returns as a general message, and a uniqueness conflict also marks the field that caused it.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { Controller, useForm } from 'react-hook-form';

import { SCREENS, SITE_PAGES } from '@/6_shared/constants';
import {
  Button,
  Checkbox,
  EmailField,
  FormField,
  MessageBox,
  PasswordField,
  PhoneField,
  SiteLink,
  Typography,
} from '@/6_shared/ui';
import {
  AuthFrame,
  AuthLinkRow,
  createUsername,
  PHONE_PREFIX,
  registerSchema,
  UNIQUE_CONFLICT,
  useRegister,
} from '@/features/auth';

export function Register() {
  const { register, isLoading, errorMessage, errorCode, errorConflicts } = useRegister();
  // The phone starts with `PHONE_PREFIX` rather than empty, so an untouched field reaches the
  // schema as that prefix. Consent starts unchecked and has to be given by hand.
  const { control, handleSubmit, setFocus } = useForm({
    resolver: valibotResolver(registerSchema),
    // Otherwise the resolver skips the rule on both passwords while any other field fails.
    criteriaMode: 'all',
    defaultValues: {
      name: '',
      email: '',
      phone: PHONE_PREFIX,
      password: '',
      passwordConfirm: '',
      policyAccepted: false,
    },
  });
  // The username is created inside the handler, so each valid submit calls `createUsername` again
  // instead of reusing the value from a failed attempt.
  const submit = handleSubmit((values) => register({ ...values, username: createUsername() }));
  // `errorConflicts` is read just for the uniqueness code. With other errors `clashes` is null,
  // the email and phone fields get no server error, and the message box alone reports the failure.
  const clashes = errorCode === UNIQUE_CONFLICT ? errorConflicts : null;

  return (
    <AuthFrame
      title="Зарегистрироваться"
      subtitle="Введите свои данные, чтобы создать аккаунт"
      actions={
        <>
          <Button label="Зарегистрироваться" disabled={isLoading} onPress={() => submit()} />
          <AuthLinkRow question="Уже есть аккаунт?" label="Войти" href={SCREENS.LOGIN} />
        </>
      }
    >
      <MessageBox message={errorMessage} />
      <FormField
        control={control}
        name="name"
        label="Имя"
        placeholder="Анна"
        autoCapitalize="words"
        onNext={() => setFocus('email')}
      />
      <EmailField
        control={control}
        name="email"
        error={clashes?.email ? 'Этот email уже используется.' : undefined}
        onNext={() => setFocus('phone')}
      />
      <PhoneField
        control={control}
        name="phone"
        error={clashes?.phone ? 'Этот номер телефона уже используется.' : undefined}
        onNext={() => setFocus('password')}
      />
      <PasswordField
        control={control}
        name="password"
        label="Придумайте пароль"
        onNext={() => setFocus('passwordConfirm')}
      />
      <PasswordField control={control} name="passwordConfirm" label="Повторите пароль" />
      <Controller
        control={control}
        name="policyAccepted"
        render={({ field, fieldState }) => (
          <Checkbox
            checked={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
            label={<ConsentLabel />}
          />
        )}
      />
    </AuthFrame>
  );
}

/**
 * The link is nested in the text so that it wraps as part of the sentence; `{' '}` keeps the space
 * that JSX would drop at the line break.
 */
function ConsentLabel() {
  return (
    <Typography size={12} color="gray">
      Я даю согласие на обработку моих персональных данных в соответствии с{' '}
      <SiteLink page={SITE_PAGES.POLICY}>Политикой обработки персональных данных</SiteLink>.
    </Typography>
  );
}

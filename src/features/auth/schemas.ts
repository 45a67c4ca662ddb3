/*
 * Holds the validation rules and messages for the authorisation forms. Single-field schemas are
 * combined into one object per form, and the two forms that set a password add a check that both
 * entries match.
 */
import * as v from 'valibot';

export const PHONE_PREFIX = '+7 ';

const PASSWORDS_DIFFER = 'Пароли не совпадают';

export const nameSchema = v.pipe(v.string(), v.minLength(1, 'Укажите имя'));

/**
 * A blank value breaks both rules; the format issue is reported first.
 */
export const emailSchema = v.pipe(
  v.string(),
  v.email('Введите корректный email'),
  v.minLength(1, 'Укажите Email'),
);

/**
 * Counts all characters, not digits: the prefix, spaces and brackets are included, so "+7 (900) 1"
 * has exactly 10 and passes.
 */
export const phoneSchema = v.pipe(
  v.string(),
  v.minLength(10, 'Минимум 10 символов'),
  v.maxLength(20, 'Максимум 20 символов'),
);

const passwordSchema = v.pipe(v.string(), v.minLength(6, 'Пароль должен быть длиннее 6 символов'));

/**
 * The password has no length rule here, so the server alone decides whether it is right.
 */
export const loginSchema = v.object({ email: emailSchema, password: v.string() });

/**
 * A check on the whole object has no field of its own, so forward attaches the mismatch to
 * passwordConfirm. partialCheck needs only the two passwords to be well typed, so a wrongly typed
 * field elsewhere does not hold it back.
 */
export const registerSchema = v.pipe(
  v.object({
    name: nameSchema,
    email: emailSchema,
    phone: phoneSchema,
    password: passwordSchema,
    passwordConfirm: passwordSchema,
    policyAccepted: v.pipe(
      v.boolean(),
      v.check(
        (isAccepted) => isAccepted,
        'Чтобы продолжить, необходимо принять политику обработки персональных данных',
      ),
    ),
  }),
  v.forward(
    v.partialCheck(
      [['password'], ['passwordConfirm']],
      ({ password, passwordConfirm }) => password === passwordConfirm,
      PASSWORDS_DIFFER,
    ),
    ['passwordConfirm'],
  ),
);

export const forgotPasswordSchema = v.object({ email: emailSchema });

/**
 * Names the repeat passwordConfirmation, as the reset request does, unlike the registration form.
 */
export const resetPasswordSchema = v.pipe(
  v.object({ password: passwordSchema, passwordConfirmation: passwordSchema }),
  v.forward(
    v.partialCheck(
      [['password'], ['passwordConfirmation']],
      ({ password, passwordConfirmation }) => password === passwordConfirmation,
      PASSWORDS_DIFFER,
    ),
    ['passwordConfirmation'],
  ),
);

/*
 * Checks which message lands on which field of the registration and reset forms, given values that
 * break one or two rules.
 */
import * as v from 'valibot';

import { registerSchema, resetPasswordSchema } from './schemas';

/**
 * Sits on the lower limits: the phone has exactly 10 characters and the password exactly 6.
 */
const VALID = {
  name: 'Анна',
  email: 'anna@example.com',
  phone: '+7 (900) 1',
  password: '123456',
  passwordConfirm: '123456',
  policyAccepted: true,
};

/**
 * Keeps the first message for each field. Later entries overwrite earlier ones in
 * Object.fromEntries, so the issues are reversed to let the first win. With "12345" as the repeat,
 * the length message comes before the mismatch and is the one kept.
 */
function firstMessages(schema: v.GenericSchema, values: object) {
  const issues = v.safeParse(schema, values).issues ?? [];
  return Object.fromEntries(
    issues.toReversed().map((issue) => [v.getDotPath(issue), issue.message]),
  );
}

it.each([
  [{}, {}],
  [{ email: '' }, { email: 'Введите корректный email' }],
  [{ passwordConfirm: '12345' }, { passwordConfirm: 'Пароль должен быть длиннее 6 символов' }],
  [
    { name: '', passwordConfirm: '654321' },
    { name: 'Укажите имя', passwordConfirm: 'Пароли не совпадают' },
  ],
])('a registration with %j gives %j', (changes, messages) => {
  expect(firstMessages(registerSchema, { ...VALID, ...changes })).toEqual(messages);
});

it('a new password must be repeated', () => {
  const values = { password: '123456', passwordConfirmation: '654321' };
  expect(firstMessages(resetPasswordSchema, values)).toEqual({
    passwordConfirmation: 'Пароли не совпадают',
  });
});

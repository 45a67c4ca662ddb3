/*
 * Checks and trims the address form.
 */
import * as v from 'valibot';

/**
 * Trimming comes before the length checks, so a street of spaces fails as missing.
 */
const trimmedText = v.pipe(v.string(), v.trim());

export const addressSchema = v.object({
  street: v.pipe(trimmedText, v.minLength(1, 'Укажите улицу и дом')),
  apartment: v.optional(trimmedText),
  entrance: v.optional(v.pipe(trimmedText, v.maxLength(100, 'Должно быть не более 100 символов'))),
});

/*
 * Runs the profile form: default values, validation, the editing state, saving and the short
 * success banner. The user's data sets the defaults, and a change in it resets the form to them.
 * Cancel and a successful save both end in stopEditing, which differs only in the values it leaves
 * in the fields.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { FocusEvent } from 'react-native';
import * as v from 'valibot';

import { vibrateBriefly } from '@/6_shared/lib';
import { type User, type UserProfileUpdate, useUpdateUser } from '@/entities/user';
import { emailSchema, nameSchema, PHONE_PREFIX, phoneSchema } from '@/features/auth';

const BANNER_MS = 5000;
const BLANK_PROFILE = { name: '', email: '', phone: PHONE_PREFIX };

const profileSchema = v.object({ name: nameSchema, email: emailSchema, phone: phoneSchema });

/**
 * Only null and undefined fall back, so an empty string from the user is kept.
 */
function toValues(user: Partial<User> | null, fallback: UserProfileUpdate): UserProfileUpdate {
  return {
    name: user?.name ?? fallback.name,
    email: user?.email ?? fallback.email,
    phone: user?.phone ?? fallback.phone,
  };
}

export function useProfileForm({ id, name, email, phone }: User) {
  // Keyed on the three values, not on the user object: a refetch that brings the same data keeps
  // the same defaults and so does not wipe what is being typed.
  const defaultValues = useMemo(
    () => toValues({ name, email, phone }, BLANK_PROFILE),
    [name, email, phone],
  );
  const { control, handleSubmit, reset, setFocus, formState } = useForm({
    mode: 'onChange',
    resolver: valibotResolver(profileSchema),
    defaultValues,
  });
  const { isDirty, isValid } = formState;
  const { mutate, dropSuccessStep, isPending, errorMessage } = useUpdateUser();
  const [isEditing, setIsEditing] = useState(false);
  const [isSaved, setIsSaved] = useState(false);
  // A ref, because remembering the field needs no redraw.
  const lastField = useRef<FocusEvent['target']>(null);

  // Moves the baseline for isDirty as well, so after fresh data the form counts as unchanged.
  useEffect(() => reset(defaultValues), [reset, defaultValues]);

  useEffect(() => {
    if (!isSaved) return;
    const timer = setTimeout(() => setIsSaved(false), BANNER_MS);
    // Stops the timer if the form unmounts while the banner is still up.
    return () => clearTimeout(timer);
  }, [isSaved]);

  function stopEditing(values: UserProfileUpdate) {
    dropSuccessStep();
    setIsEditing(false);
    reset(values);
    // Hides the keyboard, unless by now it serves a field of another form.
    lastField.current?.blur();
  }

  function onFieldFocus({ target }: FocusEvent) {
    lastField.current = target;
    setIsEditing(true);
  }

  function save(values: UserProfileUpdate) {
    mutate(
      { userId: id, user: values },
      {
        onSuccess: (answer) => {
          // Fields absent from the answer keep the submitted value: an answer with just a name
          // still leaves the new email and phone in the form.
          stopEditing(toValues(answer, values));
          setIsSaved(true);
          vibrateBriefly();
        },
      },
    );
  }

  return {
    control,
    setFocus,
    isEditing,
    isSaved,
    errorMessage,
    canSave: isDirty && isValid && !isPending,
    onFieldFocus,
    startEditing: () => setIsEditing(true),
    cancel: () => stopEditing(defaultValues),
    // Validation runs again on submit, so save receives only values that passed the schema. The
    // wrapper also keeps the press event out of handleSubmit.
    save: () => handleSubmit(save)(),
  };
}

import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import * as v from 'valibot';

import { vibrateBriefly } from '@/6_shared/lib';
import { type User, type UserProfileUpdate, useUpdateUser } from '@/entities/user';
import { emailSchema, nameSchema, PHONE_PREFIX, phoneSchema } from '@/features/auth';

const BANNER_MS = 5000;
const BLANK_PROFILE = { name: '', email: '', phone: PHONE_PREFIX };

const profileSchema = v.object({ name: nameSchema, email: emailSchema, phone: phoneSchema });

function toValues(user: Partial<User> | null, fallback: UserProfileUpdate): UserProfileUpdate {
  return {
    name: user?.name ?? fallback.name,
    email: user?.email ?? fallback.email,
    phone: user?.phone ?? fallback.phone,
  };
}

export function useProfileForm({ id, name, email, phone }: User) {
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
  const { mutate, isPending, errorMessage } = useUpdateUser();
  const [isEditing, setIsEditing] = useState(false);
  const [isSaved, setIsSaved] = useState(false);

  useEffect(() => reset(defaultValues), [reset, defaultValues]);

  useEffect(() => {
    if (!isSaved) return;
    const timer = setTimeout(() => setIsSaved(false), BANNER_MS);
    return () => clearTimeout(timer);
  }, [isSaved]);

  function stopEditing(values: UserProfileUpdate) {
    setIsEditing(false);
    reset(values);
    // Also takes the focus from the field that has it.
    Keyboard.dismiss();
  }

  const save = handleSubmit((values) =>
    mutate(
      { userId: id, user: values },
      {
        onSuccess: (answer) => {
          stopEditing(toValues(answer, values));
          setIsSaved(true);
          vibrateBriefly();
        },
      },
    ),
  );

  return {
    control,
    setFocus,
    isEditing,
    isSaved,
    errorMessage,
    canSave: isDirty && isValid && !isPending,
    startEditing: () => setIsEditing(true),
    cancel: () => stopEditing(defaultValues),
    save: () => save(),
  };
}

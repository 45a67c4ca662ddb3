/*
 * Draws the user's name, email and phone as a form with save and cancel buttons. State, validation
 * and saving live in useProfileForm; this component connects the fields to it and picks the
 * buttons by isEditing. Editing starts from the button or from focusing a field, and both lead to
 * the same state.
 */
import { StyleSheet } from 'react-native';

import {
  Button,
  EmailField,
  FormField,
  MessageBox,
  PhoneField,
  Section,
  Widget,
} from '@/6_shared/ui';
import type { User } from '@/entities/user';

import { useProfileForm } from './useProfileForm';

export function FormInfo({ user }: { user: User }) {
  const form = useProfileForm(user);
  // The fields are never locked: touching one is what turns editing on.
  const field = { control: form.control, onFocus: form.onFieldFocus };

  // Focusing the name would turn editing on as well; the explicit call does not depend on that
  // focus succeeding.
  function edit() {
    form.startEditing();
    form.setFocus('name');
  }

  // The keyboard's next action walks from name to email to phone, where the chain ends.
  return (
    <Section title="Личная информация" gap={16}>
      <MessageBox message={form.errorMessage} />
      {form.isSaved && <MessageBox tone="info" message="Данные успешно обновлены" />}
      <Widget style={styles.fields}>
        <FormField
          {...field}
          name="name"
          label="Имя"
          placeholder="Анна Петрова"
          autoCapitalize="words"
          onNext={() => form.setFocus('email')}
        />
        <EmailField {...field} name="email" onNext={() => form.setFocus('phone')} />
        <PhoneField {...field} name="phone" />
      </Widget>
      {form.isEditing ? (
        <>
          <Button label="Сохранить" disabled={!form.canSave} onPress={form.save} />
          <Button label="Отменить редактирование" variant="outlinePrimary" onPress={form.cancel} />
        </>
      ) : (
        <Button label="Изменить" onPress={edit} />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});

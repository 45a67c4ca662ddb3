/*
 * Shows the form for a new address and saves it for the given user. The schema validates on each
 * change and supplies trimmed values to the submit handler. After a successful save the parent is
 * told the new id and the dialog closes; after a failure it stays open with the typed text and the
 * error.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { SITE_PAGES } from '@/6_shared/constants';
import {
  Button,
  Caption,
  ErrorLine,
  FormField,
  KeyboardScroll,
  Modal,
  SiteLink,
} from '@/6_shared/ui';

import { useCreateAddress } from '../model/accessors';
import { addressSchema } from '../model/addressSchema';

interface Props {
  isVisible: boolean;
  onClose: () => void;
  userId?: number;
  onAddressCreated?: (id: number) => void;
}

export function AddAddressModal({ isVisible, onClose, userId, onAddressCreated }: Props) {
  const { createAddress, dropSuccessStep, isLoading, errorMessage } = useCreateAddress();
  const { control, handleSubmit, setFocus, reset, formState } = useForm({
    mode: 'onChange',
    resolver: valibotResolver(addressSchema),
    defaultValues: { street: '', apartment: '', entrance: '' },
  });
  // Reading isValid during render subscribes the component to it; react-hook-form does not track
  // form state that nobody reads.
  const { isValid } = formState;

  // Both a dismissal and a successful save end here, so the next opening starts with blank fields
  // and not with the previous address.
  function close() {
    dropSuccessStep();
    reset();
    onClose();
  }

  // Receives the schema's output, not the raw input: " 45 " arrives as "45". Optional fields left
  // blank become undefined, which JSON leaves out of the request.
  const submit = handleSubmit(({ street, apartment, entrance }) => {
    if (!userId) return;
    const address = {
      street,
      apartment: apartment || undefined,
      user: userId,
      entrance: entrance || undefined,
    };
    createAddress(
      { address },
      {
        onSuccess: (answer) => {
          const id = answer?.data?.id;
          // An answer without a usable id still counts as saved: the dialog closes, but the parent
          // gets no id to select.
          if (typeof id === 'number' && id !== 0) onAddressCreated?.(id);
          close();
        },
      },
    );
  });

  return (
    <Modal
      isVisible={isVisible}
      onClose={close}
      title="Добавить адрес"
      subtitle="Укажите адрес для химчистки"
      avoidKeyboard
    >
      <KeyboardScroll extraKeyboardSpace={0} bottomOffset={24} contentContainerStyle={styles.form}>
        <FormField
          control={control}
          name="street"
          label="Улица и дом"
          placeholder="ул. Цветочная, 5"
          onNext={() => setFocus('apartment')}
        />
        <FormField
          control={control}
          name="apartment"
          label="Квартира"
          placeholder="45"
          onNext={() => setFocus('entrance')}
        />
        <FormField control={control} name="entrance" label="Подъезд" placeholder="3" />
        <ErrorLine message={errorMessage} />
        <Caption>
          Перед добавлением убедитесь, что адрес входит в{' '}
          <SiteLink page={SITE_PAGES.ZONE_MAP}>доступную зону выезда</SiteLink>
        </Caption>
        <Button
          label="Добавить адрес"
          fullWidth
          disabled={!userId || !isValid || isLoading}
          style={styles.submit}
          onPress={() => submit()}
        />
      </KeyboardScroll>
    </Modal>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  submit: { marginTop: 8 },
});

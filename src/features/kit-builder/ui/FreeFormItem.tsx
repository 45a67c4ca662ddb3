/*
 * Collects an item described in the customer's own words and passes it to `onAdd`. The form state
 * comes in from outside, so the component only watches, reads and resets it.
 */
import { type UseFormReturn, useWatch } from 'react-hook-form';

import { Button, Caption, Column, FormField, MultilineField, Typography } from '@/6_shared/ui';

/**
 * Gives the form its default values, which are also what `reset()` returns to, and its field types
 * through `typeof`.
 */
export const EMPTY_CUSTOM_ITEM = { custom_item_type: '', custom_item_description: '' };

interface Props {
  /** The builder owns it, so that what was typed outlives a look at another category. */
  form: UseFormReturn<typeof EMPTY_CUSTOM_ITEM>;
  onAdd: (type: string, description: string) => void;
}

export function FreeFormItem({ form: { control, getValues, reset }, onAdd }: Props) {
  // Watching redraws the button as the type changes. A type of three spaces is not `''`, so the
  // button is enabled, and `add` then stops at the trimmed value.
  const isTypeEmpty = useWatch({ control, name: 'custom_item_type' }) === '';

  function add() {
    const { custom_item_type, custom_item_description } = getValues();
    const type = custom_item_type.trim();
    if (!type) return;
    onAdd(type, custom_item_description);
    // Resetting after the hand-over empties both fields for the next item.
    reset();
  }

  return (
    <Column gap={12}>
      <Column gap={4}>
        <Typography weight="semibold">Укажите предмет</Typography>
        <Caption>Цена будет согласована с вами</Caption>
      </Column>
      <FormField
        control={control}
        name="custom_item_type"
        label="Тип предмета"
        placeholder="Например, подушка"
      />
      <MultilineField
        control={control}
        name="custom_item_description"
        label="Описание"
        placeholder="Укажите дополнительные детали, например, материал, размер или другие особенности"
      />
      <Button label="Добавить" disabled={isTypeEmpty} onPress={add} />
    </Column>
  );
}

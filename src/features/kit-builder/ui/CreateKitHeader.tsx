/*
 * Draws the title and the catalogue as a group of radio buttons, of which the one with the
 * selected id is filled. A press only reports the id through `setSelectedItem`; the variants that
 * follow from it are worked out by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BlockTitle, Button, Column, Typography } from '@/6_shared/ui';

import type { KitBuilderState } from '../model/useKitBuilder';

type Props = { title: string } & Pick<
  KitBuilderState,
  'data' | 'selectedItem' | 'setSelectedItem' | 'isOtherSelected'
>;

export function CreateKitHeader({
  title,
  data,
  selectedItem,
  setSelectedItem,
  isOtherSelected,
}: Props) {
  // The prompt for a size waits for a category and is left out for the free-form one.
  return (
    <Column gap={16}>
      <View>
        <BlockTitle pageTitle title={title} style={styles.title} />
        <Typography size={14} color="gray">
          Оплата после химчистки
        </Typography>
      </View>
      <Typography weight="semibold">Выберите предметы, которые нуждаются в химчистке</Typography>
      <View role="radiogroup" style={styles.grid}>
        {data.map(({ id, name }) => (
          <Button
            key={id}
            role="radio"
            aria-checked={id === selectedItem}
            label={name}
            size="large"
            variant={id === selectedItem ? 'primary' : 'outlinePrimary'}
            style={styles.category}
            onPress={() => setSelectedItem(id)}
          />
        ))}
      </View>
      {selectedItem !== undefined && !isOtherSelected && (
        <Typography weight="semibold">Выберите размер</Typography>
      )}
    </Column>
  );
}

/**
 * A basis of 40% lets two buttons share a line, as three would need 120%, and growing fills the
 * rest.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  category: { flexGrow: 1, flexBasis: '40%' },
});

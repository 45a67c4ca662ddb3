/*
 * Lays out the kit-building screen as a single list: header first, then the variant cards or the
 * free-form fields, then the footer. The kit itself lives in `builder`, and the children change it
 * through its callbacks. The picker and the free-form state are created here, above the list, so
 * they outlast the children that use them. A button over the list scrolls to the end, based on
 * what `useScrollDown` measures.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { IconButton, KeyboardScroll } from '@/6_shared/ui';

import { CreateKitFooter } from './CreateKitFooter';
import { CreateKitHeader } from './CreateKitHeader';
import { EMPTY_CUSTOM_ITEM, FreeFormItem } from './FreeFormItem';
import { useScrollDown } from './useScrollDown';
import { VariantCard } from './VariantCard';
import { isSelectionPending } from '../model/selection';
import type { KitBuilderState } from '../model/useKitBuilder';
import { usePicker } from '../model/usePicker';

interface Props {
  title: string;
  builder: KitBuilderState;
  bottomSpace?: number;
}

export function KitBuilder({ title, builder, bottomSpace = 12 }: Props) {
  // `isOtherSelected` empties the list's data, which is what brings up `ListEmptyComponent` with
  // the free-form fields. An ordinary item without variants also has empty data, but gets `null`
  // there.
  const { selectedKit, selectedItem, isOtherSelected } = builder;
  // All cards share this one picker. It holds a single open variant, so no two panels are open at
  // once.
  const picker = usePicker();
  // `FreeFormItem` is mounted only while `isOtherSelected` holds. With the form kept here, its
  // unmounting does not lose the text.
  const customItemForm = useForm({ mode: 'onChange', defaultValues: EMPTY_CUSTOM_ITEM });
  // The same ref goes to the list and to `useScrollDown`, which scrolls through it.
  const list = useRef<FlatList>(null);
  const { isFarFromEnd, scrollToEnd, listProps } = useScrollDown(list);

  // The list calls this as a plain function, so a new function on each render does not remount
  // `KeyboardScroll`. The incoming props must be spread, since they carry the list's content and
  // scroll handlers.
  function renderScroll(props: ScrollViewProps) {
    const extraKeyboardSpace = isOtherSelected ? -80 : 60;
    return <KeyboardScroll {...props} extraKeyboardSpace={extraKeyboardSpace} bottomOffset={60} />;
  }

  // Needs both a non-empty kit and a list far from its end, so a long list of variants alone does
  // not bring up the button.
  function renderScrollDownButton() {
    if (selectedKit.length === 0 || !isFarFromEnd) return null;
    return (
      <IconButton
        name="chevron-down-outline"
        label="Прокрутить вниз"
        size={24}
        color={COLORS.WHITE}
        style={styles.scrollDown}
        onPress={scrollToEnd}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        {...listProps}
        renderScrollComponent={renderScroll}
        // Android takes the focus from a field that it clips.
        removeClippedSubviews={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
        data={isOtherSelected ? [] : builder.variants}
        keyExtractor={({ id }) => String(id)}
        renderItem={({ item: variant }) => (
          <VariantCard
            variant={variant}
            rows={selectedKit.filter(
              (row) => row.itemId === selectedItem && row.variantId === variant.id,
            )}
            picker={picker}
            onSizePress={builder.onSizePress}
            onDeleteVariant={builder.onDeleteVariant}
          />
        )}
        ListHeaderComponent={<CreateKitHeader title={title} {...builder} />}
        ListEmptyComponent={
          isOtherSelected ? (
            <FreeFormItem form={customItemForm} onAdd={builder.addCustomItem} />
          ) : null
        }
        ListFooterComponent={
          <CreateKitFooter
            {...builder}
            hasPendingPrice={isSelectionPending(selectedKit)}
            isPending={builder.isPendingConfirm || builder.isPendingRedirect}
          />
        }
      />
      {renderScrollDownButton()}
    </View>
  );
}

/**
 * `scrollDown` is placed against `screen`, not against the list's content, so it stays put while
 * the list moves. The radius of 26 is half of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 12, paddingHorizontal: 12 },
  scrollDown: {
    position: 'absolute',
    right: 16,
    bottom: 40,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: COLORS.PRIMARY,
    boxShadow: '0 4px 10px rgba(0, 0, 0, 0.25)',
  },
});

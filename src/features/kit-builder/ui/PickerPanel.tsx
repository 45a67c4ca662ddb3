/*
 * Lets the customer choose a fabric and extra services for one variant, then hands the result to
 * `onSizePress` as a unit. The panel has no state of its own: chip presses go to `picker`, and its
 * changed `open` comes back with the next render. The last button turns `open` into a unit through
 * `toUnit` and closes the picker.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';
import { formatPrice } from '@/6_shared/lib';
import { Button, Column, Row, TextButton, Typography, Widget } from '@/6_shared/ui';
import type { CleaningItemVariant } from '@/entities/kit';

import type { Unit } from '../model/selection';
import { foldOptions, type Picker, toUnit } from '../model/usePicker';

/**
 * Heads the whole panel when there are no fabrics, and the second group when there are both.
 */
const SERVICES_HEADING = 'Доп. услуги';

interface Props {
  variant: CleaningItemVariant;
  picker: Picker;
  onSizePress: (unit: Unit) => void;
}

/**
 * Can be rendered under every card, as it draws nothing unless the shared picker is open on this
 * very variant.
 */
export function PickerPanel({ variant, picker, onSizePress }: Props) {
  const { open } = picker;
  if (open?.variantId !== variant.id) return null;

  const fabrics = variant.fabric_options ?? [];
  const services = variant.additional_service ?? [];
  // Fabrics decide both the heading and the button. With two services and no fabrics, the services
  // heading moves to the top and the button works at once. With fabrics, it waits until one is
  // chosen, while services stay optional.
  const hasFabrics = fabrics.length > 0;

  return (
    <Widget style={styles.panel}>
      <Row spread gap={10}>
        <Heading>{hasFabrics ? 'Выберите материал' : SERVICES_HEADING}</Heading>
        <TextButton label="Скрыть" onPress={picker.closeFabricPicker} />
      </Row>
      <Chips
        role="radio"
        isExpanded={open.expanded.includes('fabrics')}
        onExpand={() => picker.expand('fabrics')}
        chips={fabrics.map((fabric) => ({
          label: fabric.fabric_type,
          price: fabric.price ?? 0,
          isChosen: fabric.fabric_type === open.fabric?.fabric_type,
          // The chosen fabric is recognised by its `fabric_type`, not by object identity, so a
          // reloaded variant with new objects still shows the choice.
          onPress: () => picker.chooseFabric(fabric),
        }))}
      />
      {hasFabrics && services.length > 0 && <Heading>{SERVICES_HEADING}</Heading>}
      <Chips
        role="checkbox"
        isExpanded={open.expanded.includes('services')}
        onExpand={() => picker.expand('services')}
        chips={services.map(({ title, price }) => ({
          label: title,
          price: price ?? 0,
          isChosen: open.serviceTitles.includes(title),
          // The title is a service's whole identity here: it is what gets toggled and what
          // `serviceTitles` is searched for.
          onPress: () => picker.toggleAdditionalService(title),
        }))}
      />
      <Button
        label="Добавить"
        disabled={hasFabrics && !open.fabric}
        onPress={() => {
          // `open` is the value of this render, so the unit matches the chips as they were shown
          // when pressed.
          onSizePress(toUnit(variant, open));
          picker.closeFabricPicker();
        }}
      />
    </Widget>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Typography size={14} weight="semibold">
      {children}
    </Typography>
  );
}

interface ChipsProps {
  /**
   * Only tells assistive technology what kind of choice this is. Whether one or several chips can
   * be chosen is up to their `onPress`.
   */
  role: 'radio' | 'checkbox';
  /**
   * Labels also serve as React keys, so they must differ within a group. A price of 0, which also
   * stands for a missing one, shows no surcharge.
   */
  chips: { label: string; price: number; isChosen: boolean; onPress: () => void }[];
  isExpanded: boolean;
  onExpand: () => void;
}

/**
 * Draws a group folded until `isExpanded` is set, and nothing at all for an empty group. The
 * button for the rest depends on what folding removed: with 6 of 9 chips shown, 6 < 9 brings it
 * up, and once expanded, 9 < 9 removes it.
 */
function Chips({ role, chips, isExpanded, onExpand }: ChipsProps) {
  if (chips.length === 0) return null;
  const shown = isExpanded ? chips : foldOptions(chips);

  return (
    <Column gap={10}>
      <View style={styles.chips}>
        {shown.map(({ label, price, isChosen, onPress }) => (
          <Pressable
            key={label}
            role={role}
            aria-checked={isChosen}
            onPress={onPress}
            style={[styles.chip, isChosen && styles.chosen]}
          >
            <Typography size={14} style={styles.chipLabel}>
              {label}
            </Typography>
            {price > 0 && (
              <Typography size={12} color="primary">
                +{formatPrice(price)}
              </Typography>
            )}
          </Pressable>
        ))}
      </View>
      {shown.length < chips.length && <TextButton label="Посмотреть все" onPress={onExpand} />}
    </Column>
  );
}

/**
 * Both chip states have the same 2-wide border, so choosing one changes the colour without
 * shifting its neighbours. `maxWidth` together with the shrinking label makes a long label wrap
 * inside its chip.
 */
const styles = StyleSheet.create({
  panel: { gap: 12, padding: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderWidth: 2,
    borderColor: COLORS.BASIC_GRAY,
    borderRadius: RADIUS.MEDIUM,
  },
  chosen: { borderColor: COLORS.PRIMARY },
  chipLabel: { flexShrink: 1 },
});

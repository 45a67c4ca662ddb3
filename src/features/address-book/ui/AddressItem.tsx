/*
 * Draws one address as a card with a delete button on top. Which callbacks are given decides what
 * works: without onPress the card is disabled, and without onDelete the cross turns grey, dims and
 * ignores presses.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { ChoiceCard, Icon, IconButton, Typography } from '@/6_shared/ui';
import type { Address } from '@/entities/booking';

import { listAddressParts } from '../model/formatAddressLine';

interface Props {
  address: Address;
  isActive: boolean;
  onPress?: () => void;
  onDelete?: () => void;
}

/** The cross lies over the card, not in it: a press on a disabled cross must not be the card's. */
export function AddressItem({ address, isActive, onPress, onDelete }: Props) {
  // Takes the street as the main line and the rest as details. Street "ул. Цветочная, 5",
  // apartment "45" and entrance "3" give that street, then "кв. 45" and "подъезд: 3". Absent parts
  // are filtered out, so they leave no blank line.
  const [street, ...details] = listAddressParts(address, 'подъезд: ');

  return (
    <View style={styles.item}>
      <ChoiceCard isChosen={isActive} disabled={!onPress} onPress={onPress} style={styles.card}>
        <Icon name="location-outline" size={20} color={COLORS.PRIMARY} />
        <View style={styles.lines}>
          <Typography color="gray">{street}</Typography>
          {details.map((line) => (
            <Typography key={line} size={14}>
              {line}
            </Typography>
          ))}
        </View>
      </ChoiceCard>
      <IconButton
        name="close"
        label={`Удалить адрес ${address.street}`}
        size={16}
        color={onDelete ? COLORS.RED : COLORS.LIGHT_GRAY}
        disabled={!onDelete}
        onPress={onDelete}
        style={[styles.delete, !onDelete && styles.dimmed]}
      />
    </View>
  );
}

/**
 * The card's right padding of 44 keeps long text from running under the cross, which is placed
 * absolutely 16 from the edge.
 */
const styles = StyleSheet.create({
  item: { justifyContent: 'center' },
  card: { paddingRight: 44 },
  lines: { flex: 1 },
  delete: { position: 'absolute', right: 16 },
  dimmed: { opacity: 0.6 },
});

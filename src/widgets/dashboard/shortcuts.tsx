/*
 * Provides two dashboard rows that lead to the bookings journal and to the profile. Both are the
 * same private Shortcut with a different icon, label and address, so a change to its layout
 * reaches both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { linkTo } from '@/6_shared/lib';
import { Icon, type IconName, TappableWidget, Typography } from '@/6_shared/ui';

export function BookingsJournal() {
  return <Shortcut icon="time-outline" label="Журнал записей" href={SCREENS.BOOKINGS} />;
}

export function GoToProfile() {
  return <Shortcut icon="settings-outline" label="Профиль и настройки" href={SCREENS.PROFILE} />;
}

function Shortcut({ icon, label, href }: { icon: IconName; label: string; href: string }) {
  return (
    <TappableWidget {...linkTo(href)} style={styles.row}>
      <Icon name={icon} size={20} color={COLORS.PRIMARY} />
      <Typography style={styles.label}>{label}</Typography>
      <Icon name="chevron-forward" size={20} color={COLORS.GRAY} />
    </TappableWidget>
  );
}

/**
 * The label takes the free width, which keeps the chevron at the right edge whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
});

/*
 * Draws the open header menu: a layer over the screen with a card of links, the support phone and
 * logout. A press outside the card lands on a full-size Pressable behind it and closes the menu.
 * The parent mounts this component only while the menu is open, so it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '@/6_shared/constants';
import { callPhone, linkTo } from '@/6_shared/lib';
import { Icon, type IconName, Typography } from '@/6_shared/ui';

/**
 * The address doubles as the React key, so no two entries may share one.
 */
const LINKS: { href: string; label: string; icon: IconName }[] = [
  { href: SCREENS.CREATE_KIT, label: 'Создание комплекта', icon: 'cube-outline' },
  { href: SCREENS.KITS, label: 'Ваши комплекты', icon: 'layers-outline' },
  { href: SCREENS.PROFILE, label: 'Профиль', icon: 'person-outline' },
  { href: SCREENS.CLEANING_SCHEDULE, label: 'Запись', icon: 'calendar-outline' },
  { href: SCREENS.BOOKINGS, label: 'Журнал', icon: 'time-outline' },
];

interface Props {
  top: number;
  /**
   * The label is shown as it comes, also when there is no phone to call.
   */
  support: { phone?: string | null; label: string };
  onClose: () => void;
  onLogout: () => void;
}

export function HeaderMenu({ top, support, onClose, onLogout }: Props) {
  // Builds a press handler that closes the menu before it acts, so the menu does not stay open
  // over the screen or modal the action brings up.
  const closeAnd = (action: () => unknown) => () => {
    onClose();
    action();
  };

  // Order matters here: the card comes after the backdrop, so it lies on top and gets its own
  // presses. Without a support phone, the support entry just closes the menu.
  return (
    <View style={styles.layer}>
      <Pressable
        role="button"
        aria-label="Закрыть меню"
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <View role="menu" style={[styles.card, { top }]}>
        {LINKS.map(({ href, label, icon }) => (
          <Entry key={href} icon={icon} onPress={closeAnd(linkTo(href).onPress)}>
            <Typography>{label}</Typography>
          </Entry>
        ))}
        <Entry
          icon="call-outline"
          onPress={closeAnd(() => support.phone && callPhone(support.phone))}
        >
          <Typography>{'Служба поддержки: '}</Typography>
          <Typography>{support.label}</Typography>
        </Entry>
        <Entry icon="log-out-outline" onPress={closeAnd(onLogout)}>
          <Typography>Выйти</Typography>
        </Entry>
      </View>
    </View>
  );
}

/**
 * Children rather than a label, because the support entry stacks two texts where the others have
 * one.
 */
interface EntryProps {
  icon: IconName;
  onPress: () => void;
  children: ReactNode;
}

function Entry({ icon, onPress, children }: EntryProps) {
  return (
    <Pressable role="menuitem" onPress={onPress} style={styles.entry}>
      <Icon name={icon} size={18} />
      <View>{children}</View>
    </Pressable>
  );
}

/**
 * The layer's zIndex lifts the menu above the siblings of the header, which would otherwise cover
 * it when drawn later.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30 },
  card: {
    position: 'absolute',
    right: 12,
    minWidth: 220,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
    elevation: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
});

/*
 * Offers two buttons for a phone number: one calls it, the other copies it to the clipboard and
 * then shows a tick. Both stay in place when the phone is missing, but a press then does nothing.
 */
import { setStringAsync } from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';
import { callPhone, vibrateBriefly } from '@/6_shared/lib';

import { Button } from './Button';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

interface CallProps {
  phone?: string | null;
  /** Shown in place of a missing phone, but never dialled. */
  fallbackLabel?: string;
  onUnsupported?: () => void;
}

export function CallButton({ phone, fallbackLabel, onUnsupported }: CallProps) {
  // Only null and undefined give way to the fallback; an empty phone keeps its empty label.
  const label = phone ?? fallbackLabel;

  async function call() {
    // onUnsupported runs only when there was a phone to call and callPhone reported no success.
    if (phone && !(await callPhone(phone))) onUnsupported?.();
  }

  return (
    <Button
      label={label}
      aria-label={`Позвонить ${label ?? ''}`}
      size="small"
      variant="outlinePrimary"
      iconPosition="left"
      onPress={call}
    >
      <Icon name="call-outline" size={18} />
    </Button>
  );
}

export function CopyButton({ phone }: { phone?: string | null }) {
  const [isCopied, setIsCopied] = useState(false);

  async function copy() {
    // A rejected clipboard write becomes false and leaves by the same return as a missing phone,
    // so the vibration and the tick follow only a successful copy.
    if (!phone || !(await setStringAsync(phone).catch(() => false))) return;
    vibrateBriefly();
    setIsCopied(true);
  }

  return (
    <IconButton
      name={isCopied ? 'checkmark-outline' : 'copy-outline'}
      label={isCopied ? 'Номер скопирован' : 'Скопировать номер'}
      size={16}
      color={COLORS.GRAY}
      hitSlop={4}
      style={styles.copy}
      onPress={copy}
    />
  );
}

const styles = StyleSheet.create({
  copy: {
    padding: 7,
    borderWidth: 1,
    borderColor: COLORS.BASIC_GRAY,
    borderRadius: RADIUS.SMALL,
    backgroundColor: COLORS.WHITE,
  },
});

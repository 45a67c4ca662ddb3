/*
 * Draws a small bordered alert tinted by its tone. Each tone is a key of the tones style sheet, so
 * a new one needs only an entry there.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/6_shared/constants';

import { Typography } from './Typography';

interface Props {
  /** Without a message nothing is drawn. */
  message?: string | null;
  tone?: keyof typeof tones;
  textColor?: 'black' | 'red';
}

export function MessageBox({ message, tone = 'error', textColor }: Props) {
  // An empty string counts as no message too, so a caller can pass its error state straight in.
  if (!message) return null;
  return (
    <View accessible role="alert" aria-live="polite" style={[styles.box, tones[tone]]}>
      <Typography size={12} color={textColor}>
        {message}
      </Typography>
    </View>
  );
}

const tones = StyleSheet.create({
  error: { backgroundColor: COLORS.ERROR_BG, borderColor: COLORS.ERROR_BORDER },
  success: { backgroundColor: '#F1FBF4', borderColor: '#B6E6C3' },
  info: { backgroundColor: COLORS.LIGHT_PRIMARY, borderColor: COLORS.LIGHT_PRIMARY_2 },
});

const styles = StyleSheet.create({
  box: { padding: 10, borderWidth: 1, borderRadius: 15 },
});

/*
 * Draws a centred card with a line of text and one small button, for a place that has no content.
 * The button's behaviour comes from the caller, either as a link or as a handler.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/6_shared/constants';
import { linkTo } from '@/6_shared/lib';

import { Button } from './Button';
import { Icon, type IconName } from './Icon';
import { Typography } from './Typography';
import { Widget } from './Widget';

/**
 * One of link and onPress is required. The union also lets both through, and then the link wins,
 * because the button tests for it first.
 */
type Props = { text: string; buttonLabel: string; icon?: IconName } & (
  { link: string } | { onPress: () => void }
);

export function NoneSmth({ text, buttonLabel, icon = 'chevron-forward', ...action }: Props) {
  return (
    <Widget style={styles.card}>
      <Typography style={styles.text}>{text}</Typography>
      <Button
        size="small"
        label={buttonLabel}
        {...('link' in action ? linkTo(action.link) : action)}
      >
        <Icon name={icon} size={16} color={COLORS.WHITE} />
      </Button>
    </Widget>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  text: { textAlign: 'center' },
});

/*
 * Renders a heading with an optional icon before it.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/6_shared/constants';

import { Icon, type IconName } from './Icon';
import { Row } from './Row';
import { Typography } from './Typography';

interface Props {
  title: string;
  icon?: IconName;
  /**
   * Raises the text from size 18 to 20.
   */
  pageTitle?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style goes to the row, not the text, and can replace its bottom margin of 12.
 */
export function BlockTitle({ title, icon, pageTitle, style }: Props) {
  return (
    <Row gap={8} style={[styles.row, style]}>
      {icon ? <Icon name={icon} size={20} color={COLORS.PRIMARY} /> : null}
      <Typography role="heading" weight="bold" size={pageTitle ? 20 : 18} style={styles.title}>
        {title}
      </Typography>
    </Row>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  title: { flexShrink: 1 },
});

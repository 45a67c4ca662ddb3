/*
 * Draws a help icon that explains a price in a tooltip on press, with an optional plus before it.
 * The result is a fragment, so the plus and the icon are separate members of the caller's layout
 * and take its gap.
 */
import { StyleSheet } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { Icon } from './Icon';
import { Tooltip } from './Tooltip';
import { Typography } from './Typography';

interface Props {
  text: string;
  /** The price to be agreed comes on top of a sum that stands before it. */
  withPlus?: boolean;
}

/**
 * The icon has no text of its own, so the aria-label names the trigger for a screen reader.
 */
export function PriceTooltip({ text, withPlus }: Props) {
  return (
    <>
      {withPlus && <Typography>+</Typography>}
      <Tooltip
        text={text}
        placement="top"
        trigger="press"
        showChildInTooltip={false}
        childContentSpacing={10}
        backgroundStyle={styles.layer}
        triggerProps={{ 'aria-label': 'Пояснение к цене' }}
      >
        <Icon name="help-circle-outline" size={23} color={COLORS.GRAY} />
      </Tooltip>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { borderRadius: RADIUS.BASE },
});

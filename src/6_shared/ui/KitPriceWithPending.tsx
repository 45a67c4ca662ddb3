/*
 * Shows an already formatted price and, while part of it is pending, a tooltip with a plus beside
 * it.
 */
import { PRICE_ON_AGREEMENT } from '@/6_shared/constants';

import { PriceTooltip } from './PriceTooltip';
import { Row } from './Row';
import { type TextSize, Typography } from './Typography';

interface Props {
  value: string;
  hasPending: boolean;
  /**
   * Falls back to the shared "price on agreement" text.
   */
  tooltipText?: string;
  valueSize?: TextSize;
}

export function KitPriceWithPending({
  value,
  hasPending,
  tooltipText = PRICE_ON_AGREEMENT,
  valueSize = 22,
}: Props) {
  return (
    <Row gap={4}>
      <Typography weight="bold" color="primary" size={valueSize}>
        {value}
      </Typography>
      {hasPending && <PriceTooltip withPlus text={tooltipText} />}
    </Row>
  );
}

/*
 * Tells the user that the server can't be reached and offers two ways on: the feedback form, or
 * the button that calls `onRetry`. It holds no state, so it stays up until its parent takes it
 * away.
 */
import { SITE_PAGES } from '@/6_shared/constants';
import { Button, Column, SiteLink } from '@/6_shared/ui';

import { GateCard, GateText } from './GateCard';

export function BackendUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <GateCard title="Сервис временно недоступен">
      <Column gap={5}>
        <GateText size={14}>
          Не получается связаться с сервером. Попробуйте ещё раз через пару минут.
        </GateText>
        <GateText size={12}>либо</GateText>
        <GateText size={14}>
          Оставьте заявку через{' '}
          <SiteLink page={SITE_PAGES.FEEDBACK} size={14}>
            форму обратной связи
          </SiteLink>
        </GateText>
      </Column>
      <Button label="Повторить" onPress={onRetry} />
    </GateCard>
  );
}

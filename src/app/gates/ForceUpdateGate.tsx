/*
 * Shows an update card with no way to dismiss it: its one button passes `apkUrl` to
 * `openTrustedUpdateUrl`. Empty release notes draw no line at all.
 */
import { openTrustedUpdateUrl } from '@/6_shared/services';
import { Button } from '@/6_shared/ui';

import { GateCard, GateText } from './GateCard';

export function ForceUpdateGate({
  apkUrl,
  releaseNotes,
}: {
  apkUrl: string;
  releaseNotes: string;
}) {
  return (
    <GateCard title="Требуется обновление">
      <GateText size={14}>Текущая версия приложения больше не поддерживается.</GateText>
      {releaseNotes ? <GateText size={12}>{releaseNotes}</GateText> : null}
      <Button label="Скачать обновление" onPress={() => openTrustedUpdateUrl(apkUrl)} />
    </GateCard>
  );
}

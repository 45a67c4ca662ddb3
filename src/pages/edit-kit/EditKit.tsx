/*
 * Shows the kit builder for an existing kit, with its state and save actions supplied by
 * useEditKit.
 */
import { Loader, NoticeCard } from '@/6_shared/ui';
import { KitBuilder } from '@/features/kit-builder';

import { useEditKit } from './useEditKit';

export function EditKit() {
  const builder = useEditKit();

  if (builder.isLoading) return <Loader fullscreen />;
  // Must follow the loading check, or the notice would show while the kit is still being read.
  if (!builder.kit) return <NoticeCard title="Комплект не найден" />;

  return <KitBuilder title="Редактирование комплекта" builder={builder} bottomSpace={24} />;
}

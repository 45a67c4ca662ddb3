/*
 * Shows the kit builder for a new kit once its data has loaded. A route parameter res equal to
 * 'success' only changes the title to that of a first kit.
 */
import { normalizeParam, useRouteParams } from '@/6_shared/lib';
import { Loader } from '@/6_shared/ui';
import { KitBuilder } from '@/features/kit-builder';

import { useCreateKit } from './useCreateKit';

export function CreateKit() {
  const builder = useCreateKit();
  const hasJustRegistered = normalizeParam(useRouteParams<{ res: string }>().res) === 'success';

  if (builder.isLoading) return <Loader fullscreen />;

  const title = hasJustRegistered ? 'Создайте свой первый комплект' : 'Создание комплекта';
  return <KitBuilder title={title} builder={builder} />;
}

/*
 * Lists the current user's kits, with a full-screen loader until they arrive and `NoKits` for an
 * empty list; the user id is undefined until the user is known.
 */
import { BlockTitle, CardList, Loader } from '@/6_shared/ui';
import { useCurrentUser } from '@/entities/user';
import { KitsWidgetItem, NoKits, useKitsWidget } from '@/widgets/kits';

export function Kits() {
  const { data: user } = useCurrentUser();
  const { kits, isKitsLoading } = useKitsWidget({ userId: user?.id });

  if (isKitsLoading) return <Loader fullscreen />;

  return (
    <CardList
      data={kits}
      renderItem={({ item }) => <KitsWidgetItem item={item} />}
      ListHeaderComponent={<BlockTitle title="Ваши комплекты" />}
      ListEmptyComponent={NoKits}
    />
  );
}

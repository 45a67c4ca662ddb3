/*
 * Shows one kit, found by the route id, with its items, its total and the actions on it. The
 * header handles renaming by itself; editing and scheduling leave for other screens, and deletion
 * passes through a confirmation modal. A kit marked as deleted can still be viewed, but its
 * actions are disabled.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { goBack, hasPendingKitPrice, useFromHere, useRouteId } from '@/6_shared/lib';
import { Caption, Container, KeyboardScroll, Loader, NotFoundCard, Widget } from '@/6_shared/ui';
import { type Kit, openScheduleWithKit, useKitById } from '@/entities/kit';
import { KitDeleteModal, KitTotal, useDeleteKitWidget } from '@/widgets/kits';

import { KitDetailsActions } from './KitDetailsActions';
import { KitDetailsHeader } from './KitDetailsHeader';
import { KitDetailsItemList } from './KitDetailsItemList';

/**
 * Ties the deletion widget to this screen: the callback leaves for the previous screen, since the
 * kit shown here is the one being deleted.
 */
function useKitDetails(kit?: Kit | null) {
  const fromHere = useFromHere();
  return useDeleteKitWidget(kit, () => fromHere(goBack));
}

export function KitDetails() {
  const { data: kit, isLoading, error } = useKitById(useRouteId());
  // Called before the early returns, because hooks must run in the same order on every render.
  // That is why it accepts a kit that is not there yet.
  const deletion = useKitDetails(kit);

  if (isLoading) return <Loader fullscreen />;
  // An error wins over a kit that is already held, so a failed read replaces the details with the
  // card.
  if (!kit || error) return <NotFoundCard title="Комплект не найден" error={error} />;

  // A missing or null flag counts as not deleted.
  const isDeleted = kit.is_deleted === true;

  // The actions sit outside the scroll area, so they stay in view below a long list of items. The
  // modal takes its kit from the deletion state and not from the page.
  return (
    <View style={styles.page}>
      <KeyboardScroll extraKeyboardSpace={60} bottomOffset={60}>
        <Container>
          <KitDetailsHeader kit={kit} isDisabled={isDeleted} />
          <KitDetailsItemList items={kit.kit_items ?? []} />
          <KitDetailsSummary kit={kit} />
          <KitDetailsInfo />
        </Container>
      </KeyboardScroll>
      <KitDetailsActions
        isDisabled={isDeleted}
        onEdit={() => kit.documentId && router.push(SCREENS.EDIT_KIT(kit.documentId))}
        onDelete={deletion.openDeleteModal}
        onSchedule={() => kit.id && openScheduleWithKit(kit.id)}
      />
      <KitDeleteModal
        kit={deletion.kitToDelete}
        isLoading={deletion.isDeleteLoading}
        errorMessage={deletion.deleteErrorMessage}
        onClose={deletion.closeDeleteModal}
        onConfirm={deletion.onDeleteConfirm}
      />
    </View>
  );
}

function KitDetailsSummary({ kit }: { kit: Kit }) {
  // The total is the kit's stored base price; it is not summed from the items here.
  return <KitTotal price={kit.base_price} hasPending={hasPendingKitPrice(kit)} />;
}

function KitDetailsInfo() {
  return (
    <Widget style={styles.info}>
      <Caption>
        Этот комплект можно использовать для быстрой записи на химчистку. Оплата производится после
        выполнения услуги.
      </Caption>
    </Widget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  info: { marginVertical: 12, borderColor: COLORS.SECONDARY, backgroundColor: COLORS.SECONDARY },
});

/*
 * Shows the kit chosen for the cleaning, or a prompt to choose one, together with a modal list of
 * the kits. The parent owns both the choice and the modal's visibility; presses here report
 * through onSelectKit and onToggleModal, and the result comes back as new props. An empty list
 * swaps the whole widget for NoKits, so the chooser is not mounted then.
 */
import { router } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RADIUS, SCREENS } from '@/6_shared/constants';
import { RefreshIcon } from '@/6_shared/icons';
import { formatPrice, hasPendingKitPrice } from '@/6_shared/lib';
import {
  Button,
  Column,
  KitCard,
  KitPriceWithPending,
  Modal,
  Row,
  ShimmerBox,
  ShimmerLoader,
  TextButton,
  Typography,
  Widget,
} from '@/6_shared/ui';
import type { Kit } from '@/entities/kit';
import { NoKits } from '@/widgets/kits';

import { ScheduleSection } from './ScheduleSection';

interface Props {
  isLoading: boolean;
  kits: Kit[];
  activeKit?: Kit;
  isModalVisible: boolean;
  /**
   * Takes no target state: the same callback opens the chooser from the card and closes it from
   * inside the modal, so it has to flip the current value.
   */
  onToggleModal: () => void;
  /**
   * Nothing here toggles the modal after a choice, so closing it on selection is up to the owner
   * of this callback.
   */
  onSelectKit: (id: number) => void;
}

function openKitDetails({ documentId, id }: Kit) {
  // The documentId wins and the numeric id is the fallback: with id 7 and no documentId the route
  // gets "7".
  router.push(SCREENS.KIT(documentId || String(id)));
}

export function ScheduleKitsSection(props: Props) {
  const { isLoading, kits, activeKit, onToggleModal } = props;

  // These children are built even while isLoading is true, because JSX is evaluated before
  // ShimmerLoader decides what to show. So kits must be an array from the first render on.
  return (
    <ScheduleSection title="Выберите комплект для химчистки">
      <ShimmerLoader
        isLoading={isLoading}
        customLayout={<ShimmerBox height={97} radius={RADIUS.BASE} />}
      >
        {kits.length === 0 ? (
          <NoKits />
        ) : (
          <Widget>
            {activeKit ? (
              <ChosenKit kit={activeKit} onChange={onToggleModal} />
            ) : (
              <Column gap={10}>
                <Typography weight="medium">Комплект не выбран</Typography>
                <Button label="Выбрать комплект" size="small" onPress={onToggleModal} />
              </Column>
            )}
            <KitChooser {...props} />
          </Widget>
        )}
      </ShimmerLoader>
    </ScheduleSection>
  );
}

/**
 * The details button is disabled when both id and documentId are falsy, since openKitDetails would
 * then have no key to build a route from.
 */
function ChosenKit({ kit, onChange }: { kit: Kit; onChange: () => void }) {
  return (
    <Column gap={10}>
      <Row spread gap={10}>
        <Typography size={14} color="gray" style={styles.title}>
          {kit.title}
        </Typography>
        <TextButton label="Поменять" onPress={onChange}>
          <RefreshIcon />
        </TextButton>
      </Row>
      <Typography size={14}>
        При несоответствии комплекта указанным данным стоимость корректируется на месте.
      </Typography>
      <Row spread gap={10}>
        <KitPriceWithPending
          value={formatPrice(kit.base_price)}
          hasPending={hasPendingKitPrice(kit)}
        />
        <Button
          label="Посмотреть комплект"
          size="small"
          disabled={!kit.id && !kit.documentId}
          onPress={() => openKitDetails(kit)}
        />
      </Row>
    </Column>
  );
}

function KitChooser({ kits, isModalVisible, onToggleModal, onSelectKit }: Props) {
  // The row and the card's own select button both report the same kit id, so either press gives
  // the same choice.
  function renderKit({ item: kit }: { item: Kit }) {
    return (
      <Pressable role="radio" aria-label={kit.title} onPress={() => onSelectKit(kit.id)}>
        <KitCard
          title={kit.title}
          base_price={kit.base_price}
          hasPendingPrice={hasPendingKitPrice(kit)}
          onSelectPress={() => onSelectKit(kit.id)}
          hasWatchKitButton
          onWatchKitPress={() => {
            // Pushing a route does not change isModalVisible, so the open chooser has to be
            // toggled shut as well.
            onToggleModal();
            openKitDetails(kit);
          }}
        />
      </Pressable>
    );
  }

  return (
    <Modal
      isVisible={isModalVisible}
      onClose={onToggleModal}
      title="Выберите необходимый комплект"
      subtitle="Нажмите на тот комплект, который вам нужен"
      contentStyle={styles.chooser}
    >
      <FlatList
        data={kits}
        keyExtractor={({ id }) => String(id)}
        renderItem={renderKit}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Gap}
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={<ModalFooter onLeave={onToggleModal} />}
      />
    </Modal>
  );
}

/**
 * Stays at module level so that the list gets the same component type on each render; one created
 * inside KitChooser would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function ModalFooter({ onLeave }: { onLeave: () => void }) {
  function createKit() {
    // Closes the chooser through the same toggle before leaving for the kit creation screen.
    onLeave();
    router.navigate(SCREENS.CREATE_KIT);
  }

  return (
    <Button
      role="link"
      label="Добавить ещё"
      variant="outlinePrimary"
      fullWidth
      onPress={createKit}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  chooser: { maxHeight: 530 },
  gap: { height: 12 },
  footer: { marginTop: 11 },
});

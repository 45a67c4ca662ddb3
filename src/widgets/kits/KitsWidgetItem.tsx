/*
 * Draws one kit as a card with its title, edit and delete buttons and price block. Every card
 * holds its own deletion state and modal through the hook, so a list can draw cards without
 * coordinating them. The trash button only opens the modal; the kit is deleted after the user
 * confirms there.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SCREENS } from '@/6_shared/constants';
import { IconButton, Row, TintedWidget, Typography } from '@/6_shared/ui';
import type { Kit } from '@/entities/kit';

import { EditKitButton, KitPriceBlock } from './kitCardParts';
import { KitDeleteModal } from './KitDeleteModal';
import { useDeleteKitWidget } from './useDeleteKitWidget';

export function KitsWidgetItem({ item }: { item: Kit }) {
  // No callback is passed for a finished deletion: on success the hook closes the modal and does
  // nothing more here.
  const deletion = useDeleteKitWidget(item);

  return (
    <TintedWidget>
      <Row spread gap={10} style={styles.top}>
        <Typography size={14} color="gray" style={styles.title}>
          {item.title}
        </Typography>
        <Row gap={12}>
          <EditKitButton documentId={item.documentId} />
          <IconButton
            name="trash-outline"
            label={`Удалить комплект ${item.title}`}
            size={20}
            color={COLORS.RED}
            onPress={deletion.openDeleteModal}
          />
        </Row>
      </Row>
      <KitPriceBlock kit={item} href={SCREENS.KIT(item.documentId)} />
      <KitDeleteModal
        kit={deletion.kitToDelete}
        isLoading={deletion.isDeleteLoading}
        errorMessage={deletion.deleteErrorMessage}
        onClose={deletion.closeDeleteModal}
        onConfirm={deletion.onDeleteConfirm}
      />
    </TintedWidget>
  );
}

/**
 * Lets a long title give way, so that the two buttons keep their room in the row.
 */
const styles = StyleSheet.create({
  top: { marginBottom: 10 },
  title: { flexShrink: 1 },
});

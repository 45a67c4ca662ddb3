/*
 * Shows a kit's title and id, and lets the title be changed in place. useKitRename holds the draft
 * and the state of the request; the header swaps the plain title for an editor while editing is
 * on. The error line stands outside that swap and shows the message of the same request.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';
import {
  BlockTitle,
  Button,
  Caption,
  Column,
  ErrorLine,
  Icon,
  IconButton,
  Input,
  Row,
  Typography,
} from '@/6_shared/ui';
import type { Kit } from '@/entities/kit';

import { useKitRename } from './useKitRename';

export function KitDetailsHeader({ kit, isDisabled }: { kit: Kit; isDisabled: boolean }) {
  // The hook is called here and not in the editor, so its state does not depend on the editor
  // being mounted.
  const rename = useKitRename(kit);

  // A disabled kit has no rename button at all. A kit without a document id keeps the button, but
  // dimmed and inactive, because a rename cannot be addressed without that id.
  const title = (
    <Row gap={8}>
      <Typography size={14} style={styles.title}>
        {kit.title}
      </Typography>
      {!isDisabled && (
        <IconButton
          name="create-outline"
          label="Переименовать"
          size={18}
          color={COLORS.GRAY}
          disabled={!kit.documentId}
          style={!kit.documentId && styles.dimmed}
          onPress={rename.start}
        />
      )}
    </Row>
  );

  // An empty title leaves out the whole title block, the rename button included. The caption
  // prefers the display id and falls back to the kit's id.
  return (
    <Column gap={6} style={styles.header}>
      <BlockTitle title="Состав комплекта" icon="cube-outline" style={styles.heading} />
      {kit.title ? (
        <>
          {rename.isEditing ? <TitleEditor rename={rename} /> : title}
          <ErrorLine message={rename.errorMessage} />
        </>
      ) : null}
      {kit.id ? <Caption>ID: {kit.displayId ?? kit.id}</Caption> : null}
    </Column>
  );
}

function TitleEditor({ rename }: { rename: ReturnType<typeof useKitRename> }) {
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // Focus waits one frame after the editor mounts. The cleanup cancels it if the editor closes
    // first. Each new start of editing mounts the editor again, so running once per mount is
    // enough.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  // The field is read-only while the title is being saved, so the text on screen stays the text
  // that was sent.
  return (
    <Row gap={10}>
      <View style={styles.fieldSlot}>
        <Input
          ref={field}
          placeholder="Название комплекта"
          value={rename.text}
          readOnly={rename.isPending}
          onChangeText={rename.setText}
          style={styles.field}
        />
      </View>
      <Button
        aria-label="Сохранить название"
        size="small"
        variant="outlinePrimary"
        disabled={!rename.canSave}
        onPress={rename.save}
      >
        <Icon
          name="checkmark"
          size={18}
          color={rename.canSave ? COLORS.PRIMARY : COLORS.LIGHT_GRAY}
        />
      </Button>
      <IconButton
        name="close"
        label="Отменить переименование"
        size={18}
        color={COLORS.GRAY}
        onPress={rename.cancel}
      />
    </Row>
  );
}

/**
 * The slot's flex gives the input the width left over by the two buttons. A long title may shrink,
 * which keeps the rename button in the row.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  heading: { marginBottom: 0 },
  title: { flexShrink: 1 },
  dimmed: { opacity: 0.6 },
  fieldSlot: { flex: 1 },
  field: { borderRadius: RADIUS.LARGE },
});

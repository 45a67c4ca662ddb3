/*
 * Shows a centred card over a dimmed backdrop in a native modal, with an optional header above the
 * children. The parent owns the visibility: the close icon, the backdrop and the system's close
 * request call onClose, and the card stays until isVisible turns false. Props that the card does
 * not use itself pass on to the native modal.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  Dimensions,
  type ModalProps,
  Modal as NativeModal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { IconButton } from './IconButton';
import { Typography } from './Typography';

/**
 * Read once when the module loads, so a later rotation does not change these defaults. The
 * backdrop takes its size from them unless deviceWidth or deviceHeight is given.
 */
const SCREEN = Dimensions.get('screen');

interface Props extends Omit<ModalProps, 'visible'> {
  isVisible: boolean;
  onClose: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  showClose?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  deviceHeight?: number;
  deviceWidth?: number;
}

/** A native dialog lies above every screen: close it before opening a route. */
export function Modal({
  isVisible,
  onClose,
  title,
  subtitle,
  showClose = true,
  contentStyle,
  headerStyle,
  avoidKeyboard = false,
  deviceHeight = SCREEN.height,
  deviceWidth = SCREEN.width,
  children,
  ...hostProps
}: Props) {
  // Hiding unmounts the children as well, so state kept inside them is lost on closing and starts
  // afresh on the next opening.
  if (!isVisible) return null;

  // hostProps are spread last, so a caller can replace the defaults before them, onRequestClose
  // included.
  return (
    <NativeModal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onClose}
      {...hostProps}
    >
      <KeyboardAvoidingView behavior="padding" enabled={avoidKeyboard} style={styles.host}>
        <View style={styles.stage}>
          <View style={[styles.card, contentStyle]}>
            {(Boolean(title) || Boolean(subtitle) || showClose) && (
              <View style={[styles.header, headerStyle]}>
                <View style={styles.titles}>
                  <HeaderText role="heading" size={20} weight="bold">
                    {title}
                  </HeaderText>
                  <HeaderText size={12} color="gray">
                    {subtitle}
                  </HeaderText>
                </View>
                {showClose && (
                  <IconButton
                    name="close"
                    label="Закрыть"
                    size={20}
                    color={COLORS.GRAY}
                    onPress={onClose}
                  />
                )}
              </View>
            )}
            {children}
          </View>
          <Pressable
            role="button"
            aria-label="Закрыть окно"
            onPress={onClose}
            style={[styles.backdrop, { width: deviceWidth, height: deviceHeight }]}
          />
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

/**
 * Strings and numbers get the header look, while a node of another kind is drawn as it is and
 * ignores the size, weight and colour. An empty string is dropped, because an empty text would
 * still take up a line and the gap beside it.
 */
function HeaderText({ children, ...look }: ComponentProps<typeof Typography>) {
  if (children === '') return null;
  const isText = typeof children === 'string' || typeof children === 'number';
  return isText ? <Typography {...look}>{children}</Typography> : children;
}

/**
 * The card stands before the backdrop in the tree, so its zIndex is what keeps it on top; without
 * it the backdrop would cover the card and take its presses. flexShrink holds a tall card within
 * the padded stage.
 */
const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  stage: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 40 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(26, 34, 43, 0.6)' },
  card: {
    zIndex: 1,
    flexShrink: 1,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    padding: 20,
    borderRadius: RADIUS.BASE,
    backgroundColor: COLORS.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 12 },
  titles: { flex: 1, gap: 6 },
});

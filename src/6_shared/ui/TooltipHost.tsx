/*
 * Draws an open tooltip in a native modal, in a place worked out from two measurements. The
 * anchor's rectangle comes from an effect after mounting, and the bubble's size from its own
 * layout event. Until both are known the bubble is laid out unseen; then placeTooltip gives the
 * positions of the bubble and the arrow. Tooltip mounts this only while open, so each opening
 * measures afresh.
 */
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, RADIUS } from '@/6_shared/constants';

import { ARROW_SIZE, type Placement, placeTooltip, type Rect, type Size } from './placeTooltip';

const OUTLINE = 'rgba(26, 34, 43, 0.12)';

export interface TooltipLook {
  placement?: Placement;
  childContentSpacing?: number;
  tooltipStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
}

interface Props extends TooltipLook {
  anchorRef: RefObject<View | null>;
  /** Drawn above the layer, exactly over the anchor. */
  overAnchor: ReactNode;
  /**
   * When left out, presses on the layer and the bubble have no effect.
   */
  onClose?: () => void;
  children: ReactNode;
}

/** A layer over the whole screen with a bubble placed against the anchor. */
export function TooltipHost({
  anchorRef,
  overAnchor,
  onClose,
  children,
  placement = 'top',
  childContentSpacing = ARROW_SIZE,
  tooltipStyle,
  contentStyle,
  arrowStyle,
  backgroundStyle,
}: Props) {
  const screen = useWindowDimensions();
  const [anchor, setAnchor] = useState<Rect>();
  const [bubble, setBubble] = useState<Size>();

  // Measured once on mounting, so an anchor that moves while the tooltip is open is not followed.
  // The coordinates are relative to the window, not to the anchor's parent, because the modal lies
  // outside that parent.
  useEffect(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [anchorRef]);

  // Stays undefined until both measurements are in, which also holds the arrow back.
  const place =
    anchor && bubble && placeTooltip(placement, childContentSpacing, { anchor, bubble, screen });

  // Later siblings lie on top, so the anchor's copy comes last, where the layer cannot take its
  // presses. tooltipStyle follows the computed place and can override it.
  return (
    <Modal transparent statusBarTranslucent navigationBarTranslucent onRequestClose={onClose}>
      <Pressable
        role="button"
        aria-label="Закрыть подсказку"
        onPress={onClose}
        style={[StyleSheet.absoluteFill, backgroundStyle]}
      />
      <Pressable
        role="tooltip"
        onPress={onClose}
        onLayout={({ nativeEvent }) => setBubble(nativeEvent.layout)}
        style={[styles.tooltip, place?.bubble ?? styles.unplaced, tooltipStyle]}
      >
        <View style={[styles.bubble, contentStyle]}>{children}</View>
      </Pressable>
      {place && <View style={[styles.arrow, place.arrow, arrowStyle]} />}
      {anchor && (
        <View
          style={[
            styles.anchor,
            { left: anchor.x, top: anchor.y, width: anchor.width, height: anchor.height },
          ]}
        >
          {overAnchor}
        </View>
      )}
    </Modal>
  );
}

/**
 * The unplaced bubble is transparent but still rendered, because its size is known only from its
 * layout. The arrow is an empty box whose thick borders meet in the middle: with only the top one
 * coloured, they leave a triangle that points down.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    borderRadius: RADIUS.MEDIUM,
    boxShadow: `0 8px 18px ${OUTLINE}`,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  bubble: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: OUTLINE,
    borderRadius: RADIUS.MEDIUM,
    backgroundColor: COLORS.WHITE,
  },
  arrow: {
    position: 'absolute',
    borderWidth: ARROW_SIZE,
    borderColor: 'transparent',
    borderTopColor: OUTLINE,
    pointerEvents: 'none',
  },
  anchor: { position: 'absolute' },
});

/*
 * Wraps an anchor and shows a bubble beside it after a press or a long press, or under the
 * parent's control. The handlers go through schedule, which waits, updates the own state and tells
 * onOpenChange. While open, TooltipHost draws the bubble and a second copy of the anchor above its
 * layer, and that copy has the same handlers, so it can close the tooltip again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Column } from './Column';
import { TooltipHost, type TooltipLook } from './TooltipHost';
import { Typography } from './Typography';

const LONG_PRESS_MS = 220;

interface Props extends TooltipLook {
  children: ReactNode;
  text?: ReactNode;
  title?: string;
  /**
   * Replaces the title and the text altogether; null or undefined brings them back.
   */
  content?: ReactNode;
  /**
   * With manual the children get no pressable around them, so triggerProps has no effect and
   * opening is left to open or defaultOpen.
   */
  trigger?: 'press' | 'longPress' | 'manual';
  open?: boolean;
  defaultOpen?: boolean;
  onOpenChange?: (open: boolean) => void;
  showDelay?: number;
  hideDelay?: number;
  /**
   * Only tints the layer, which covers the screen and takes presses either way.
   */
  withOverlay?: boolean;
  overlayColor?: string;
  /**
   * When false, the layer, the bubble and the system's close request no longer close the tooltip;
   * the anchor's copy still can.
   */
  closeOnOutsideTap?: boolean;
  allowChildInteraction?: boolean;
  showChildInTooltip?: boolean;
  maxWidth?: number;
  triggerProps?: PressableProps;
  parentWrapperStyle?: StyleProp<ViewStyle>;
}

export function Tooltip({
  children,
  text,
  title,
  content,
  trigger = 'press',
  open,
  defaultOpen = false,
  onOpenChange,
  showDelay = 120,
  hideDelay = 80,
  withOverlay = false,
  overlayColor = 'rgba(26, 34, 43, 0.2)',
  closeOnOutsideTap = true,
  allowChildInteraction = true,
  showChildInTooltip = true,
  maxWidth = 280,
  triggerProps,
  parentWrapperStyle,
  contentStyle,
  backgroundStyle,
  ...look
}: Props) {
  const [isOwnOpen, setIsOwnOpen] = useState(defaultOpen);
  const anchorRef = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A given open wins over the own state, even when it is false.
  const isOpen = open ?? isOwnOpen;

  // Without this a pending timer would still call onOpenChange after the tooltip has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Opening and closing share one timer, so the latest request replaces a pending one and its
  // delay starts from zero. When open is given the own state is left alone and onOpenChange only
  // asks the parent for the change.
  function schedule(willOpen: boolean) {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        if (open === undefined) setIsOwnOpen(willOpen);
        onOpenChange?.(willOpen);
      },
      willOpen ? showDelay : hideDelay,
    );
  }

  // The caller's handler runs at once and for either trigger, while the tooltip itself waits for
  // its delay.
  function onPress(event: GestureResponderEvent) {
    if (trigger === 'press') schedule(!isOpen);
    triggerProps?.onPress?.(event);
  }

  function onLongPress(event: GestureResponderEvent) {
    if (trigger === 'longPress') schedule(!isOpen);
    triggerProps?.onLongPress?.(event);
  }

  // The two handlers stand after triggerProps, since a caller's onPress would otherwise replace
  // the one that opens the tooltip; they call the caller's version themselves.
  const anchor =
    trigger === 'manual' ? (
      children
    ) : (
      <Pressable
        role="button"
        hitSlop={8}
        delayLongPress={trigger === 'longPress' ? LONG_PRESS_MS : undefined}
        {...triggerProps}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {children}
      </Pressable>
    );

  // The layer covers the anchor, so a copy above the layer takes its presses, seen or not.
  const anchorCopy = (
    <View style={[!showChildInTooltip && styles.unseen, !allowChildInteraction && styles.inert]}>
      {anchor}
    </View>
  );

  // collapsable keeps this View in the native tree on Android, where a plain wrapper may be
  // flattened away and could not be measured. The anchor is hidden by opacity rather than removed,
  // so the layout around it does not jump while its copy is shown.
  return (
    <>
      <View
        ref={anchorRef}
        collapsable={false}
        style={[isOpen && showChildInTooltip && styles.unseen, parentWrapperStyle]}
      >
        {anchor}
      </View>
      {isOpen && (
        <TooltipHost
          {...look}
          anchorRef={anchorRef}
          overAnchor={anchorCopy}
          contentStyle={[{ maxWidth }, contentStyle]}
          backgroundStyle={[withOverlay && { backgroundColor: overlayColor }, backgroundStyle]}
          onClose={closeOnOutsideTap ? () => schedule(false) : undefined}
        >
          {content ?? (
            <Column gap={6}>
              {title ? (
                <Typography size={14} weight="semibold" style={styles.title}>
                  {title}
                </Typography>
              ) : null}
              {typeof text === 'string' ? <Typography size={14}>{text}</Typography> : text}
            </Column>
          )}
        </TooltipHost>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  inert: { pointerEvents: 'none' },
  title: { marginBottom: 2 },
});

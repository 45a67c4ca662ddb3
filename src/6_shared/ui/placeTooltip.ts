/**
 * Computes the styles that put a tooltip's bubble and arrow on the chosen side of an anchor.
 * `across` centres the bubble on both axes within the screen margin, then the value on the
 * placement axis is replaced by one measured from the anchor's edge, `gap` away.
 */
export type Placement = 'top' | 'bottom' | 'left' | 'right';

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export const ARROW_SIZE = 7;
const SCREEN_MARGIN = 12;

const ARROW_TURN = { top: '0deg', right: '90deg', bottom: '180deg', left: '270deg' };

/**
 * A bubble of 200 on a screen of 300 that wants to start at 150 is moved back to 88. If it is too
 * long to fit, the outer `max` wins and it starts at 12.
 */
function keepOnScreen(start: number, length: number, screenLength: number): number {
  return Math.max(SCREEN_MARGIN, Math.min(start, screenLength - length - SCREEN_MARGIN));
}

/** The bubble slides along the anchor to stay on screen, while the arrow keeps pointing at it. */
export function placeTooltip(
  placement: Placement,
  gap: number,
  { anchor, bubble, screen }: { anchor: Rect; bubble: Size; screen: Size },
) {
  const centreX = anchor.x + anchor.width / 2;
  const centreY = anchor.y + anchor.height / 2;
  const across = {
    left: keepOnScreen(centreX - bubble.width / 2, bubble.width, screen.width),
    top: keepOnScreen(centreY - bubble.height / 2, bubble.height, screen.height),
  };
  const edge = {
    top: anchor.y - gap,
    bottom: anchor.y + anchor.height + gap,
    left: anchor.x - gap,
    right: anchor.x + anchor.width + gap,
  }[placement];

  const isVertical = placement === 'top' || placement === 'bottom';
  const side = isVertical ? 'top' : 'left';
  const length = isVertical ? bubble.height : bubble.width;
  const isBeforeAnchor = placement === side;

  // `[side]` has to follow the spread to override the centred value.
  return {
    bubble: { ...across, [side]: isBeforeAnchor ? edge - length : edge },
    // The arrow is the top border of a square whose centre is the arrow's tip.
    arrow: {
      left: centreX - ARROW_SIZE,
      top: centreY - ARROW_SIZE,
      [side]: isBeforeAnchor ? edge : edge - 2 * ARROW_SIZE,
      transform: [{ rotate: ARROW_TURN[placement] }],
    },
  };
}

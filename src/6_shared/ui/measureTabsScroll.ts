const MIN_THUMB_WIDTH = 18;
const EDGE_TOLERANCE = 2;

/** Where the thumb stands and which edges fade; null when the chips fit. */
export function measureTabsScroll(width: number, contentWidth: number, offset: number) {
  if (contentWidth <= width + 1) return null;

  const maxOffset = contentWidth - width;
  const thumbWidth = width === 0 ? 0 : Math.max(MIN_THUMB_WIDTH, (width * width) / contentWidth);
  return {
    thumbWidth,
    thumbShift: Math.max(width - thumbWidth, 0) * (offset / maxOffset),
    fadesLeft: offset > EDGE_TOLERANCE,
    fadesRight: offset < maxOffset - EDGE_TOLERANCE,
  };
}

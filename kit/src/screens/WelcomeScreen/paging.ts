// The page arithmetic of the welcome screen: which page a scroll shows, where the chevrons lead.

/** A swipe counts once it has come within this share of a page. */
const SNAP_DISTANCE = 0.4;

/** The page a scroll position shows, or the current one while between pages. */
export function pageAtOffset(offset: number, visibleWidth: number, current: number): number {
  if (!(visibleWidth > 0)) return current;
  const position = offset / visibleWidth;
  const nearest = Math.round(position);
  return Math.abs(nearest - position) > SNAP_DISTANCE ? current : nearest;
}

/** Where each chevron leads from page `current` of `count`: round the ends. */
export function previousPage(current: number, count: number): number {
  return (current + count - 1) % count;
}

export function nextPage(current: number, count: number): number {
  return (current + 1) % count;
}

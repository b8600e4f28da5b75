// Layout constants shared by the application's screens (the kit has its own maxWidth and tabSizeLand).
export const maxWidth = 420;
export const minWidth = 320;
export const tabSizeLand = 74;
export const ICON_SIZE = 24;
export const ICON_SIZE_SMALL = 20;
export const ICON_SIZE_LARGE = 32;
export const BACKDROP_OPACITY = 0.54;

/** The darkened backdrop behind a modal card, over the whole window. */
export const backdropStyle = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: `rgba(0, 0, 0, ${BACKDROP_OPACITY})`,
};

/** Strict: a window exactly this wide is not a tablet layout. */
export const TAB_LAND_WIDTH = maxWidth + tabSizeLand;
export const TWO_PANE_WIDTH = 914;

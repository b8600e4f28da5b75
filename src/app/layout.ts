// Layout constants shared by the application's screens (the kit has its own maxWidth and tabSizeLand).
export const maxWidth = 420;
export const minWidth = 320;
export const tabSizeLand = 74;
export const ICON_SIZE = 24;
export const ICON_SIZE_SMALL = 20;
export const ICON_SIZE_LARGE = 32;
export const BACKDROP_OPACITY = 0.54;

/** Strict: a window exactly this wide is not a tablet layout. */
export const TAB_LAND_WIDTH = maxWidth + tabSizeLand;
export const TWO_PANE_WIDTH = 914;

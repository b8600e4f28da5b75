// The glyphs drawn by name, with their code points in the sets' fonts (the fonts themselves ship
// whole). The whole tables hold some 7,000 names, about 65 KiB of a web page's first load; these
// are the names the kit and the app draw, and those react-native-paper draws in its own controls
// (check boxes, chips, the search bar, accordions, tables). A name missing here still draws (see
// `glyphSet`), but it is a fault: add it.

export const materialCommunityGlyphs = {
  'arrow-left': 0xf004d,
  'arrow-left-drop-circle': 0xf0052,
  'arrow-right-drop-circle': 0xf0059,
  'arrow-up': 0xf005d,
  camera: 0xf0100,
  check: 0xf012c,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  close: 0xf0156,
  'close-box-multiple': 0xf0c5d,
  'close-circle': 0xf0159,
  'close-circle-outline': 0xf015a,
  'dots-vertical': 0xf01d9,
  email: 0xf01ee,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  'eye-outline': 0xf06d0,
  'file-pdf-box': 0xf0226,
  'filter-variant': 0xf0236,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  menu: 0xf035c,
  'menu-down': 0xf035d,
  minus: 0xf0374,
  'minus-box': 0xf0375,
  'page-first': 0xf0600,
  'page-last': 0xf0601,
  pencil: 0xf03eb,
  phone: 0xf03f2,
  plus: 0xf0415,
  'plus-box-multiple': 0xf0334,
  'trash-can': 0xf0a79,
} as const;

export const materialGlyphs = {
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  check: 0xe5ca,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  info: 0xe88e,
  link: 0xe157,
  lock: 0xe897,
  person: 0xe7fd,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  warning: 0xe002,
} as const;

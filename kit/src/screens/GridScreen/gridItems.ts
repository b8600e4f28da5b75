// The grid's cards and the padding entries that fill its last row.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface GridItem {
  id: string;
  /** Address of the card's picture. */
  image: string;
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  subtitleViewStyle?: StyleProp<ViewStyle>;
}

/** The one padding entry; the grid knows it by identity. */
export const PADDING_ITEM: GridItem = { id: '', image: '', title: '', subtitle: '' };

/** The number of padding entries that complete the last row. */
export function paddingCount(cards: number, columns: number): number {
  const rest = cards % columns;
  return rest === 0 ? 0 : columns - rest;
}

/** List keys for the padding entries: distinct from each other and from every card's key. */
export function paddingKeys(cards: readonly GridItem[], count: number): string[] {
  const taken = new Set(cards.map((card) => card.id));
  return Array.from({ length: count }, (_, i) => {
    let key = `padding-${i}`;
    while (taken.has(key)) key = `_${key}`;
    return key;
  });
}

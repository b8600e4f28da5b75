/*
 * Computes the looks of a segmented bar once, then hands them out by position. `segmentStyles`
 * builds one style for each place a segment can take, and `segmentAt` picks among them from an
 * index and the number of options. The split lets a caller keep the built set between renders.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface SegmentStyles {
  first: StyleProp<ViewStyle>;
  middle: StyleProp<ViewStyle>;
  last: StyleProp<ViewStyle>;
  /** A group of one option: every outer corner is its own. */
  only: StyleProp<ViewStyle>;
}

/** Segment styles of a bar: only its outer corners rounded, neighbours `gap` apart. */
export function segmentStyles(
  radius: number,
  gap: number,
  vertical: boolean,
  childStyle?: StyleProp<ViewStyle>,
): SegmentStyles {
  // Shared by two neighbours: a gap of 10 is a margin of 5 on each side of the join.
  const half = gap / 2;
  const base: ViewStyle = { borderRadius: 0 };
  const [first, middle, last]: ViewStyle[] = vertical
    ? [
        { marginBottom: half, borderTopStartRadius: radius, borderTopEndRadius: radius, borderBottomStartRadius: 0 },
        { marginTop: half, marginBottom: half },
        { marginTop: half, borderBottomEndRadius: radius, borderBottomStartRadius: radius, borderTopEndRadius: 0 },
      ]
    : [
        { marginRight: half, borderTopStartRadius: radius, borderBottomStartRadius: radius, borderTopEndRadius: 0 },
        { marginLeft: half, marginRight: half },
        { marginLeft: half, borderTopEndRadius: radius, borderBottomEndRadius: radius, borderBottomStartRadius: 0 },
      ];
  return {
    first: [base, first, childStyle],
    middle: [base, middle, childStyle],
    last: [base, last, childStyle],
    only: [{ borderRadius: radius }, childStyle],
  };
}

export function segmentAt(styles: SegmentStyles, index: number, count: number): StyleProp<ViewStyle> {
  // Must come first: a lone option also has index 0 and would otherwise be rounded at one end
  // only.
  if (count === 1) return styles.only;
  if (index === 0) return styles.first;
  if (index === count - 1) return styles.last;
  return styles.middle;
}

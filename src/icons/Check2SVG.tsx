/*
 * Draws a one-path icon in the fixed ink colour; a `color` passed in does not change the mark.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// The check mark of a selected row.
export function Check2SVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill={INK} fillOpacity={MEDIUM} d="M3.4 13.4L4.8 12L9 16.2L19.6 5.6L21 7L9 19Z" />
    </Svg>
  );
}

/*
 * Draws a two-path icon in the fixed ink colour; the caller's properties change the canvas, but
 * `color` does not reach the figure.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A banknote framing an open panel, and the coin in its middle.
export function BillSVG(props: DrawingProps) {
  // Under the even-odd rule the inner outline, from 6 to 18 across, becomes a hole in the note.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        fillRule="evenodd"
        d="M5.5 6H18.5A1.5 1.5 0 0 1 20 7.5V16.5A1.5 1.5 0 0 1 18.5 18H5.5A1.5 1.5 0 0 1 4 16.5V7.5A1.5 1.5 0 0 1 5.5 6ZM7.5 8H16.5A1.5 1.5 0 0 0 18 9.5V14.5A1.5 1.5 0 0 0 16.5 16H7.5A1.5 1.5 0 0 0 6 14.5V9.5A1.5 1.5 0 0 0 7.5 8Z"
      />
      <Path fill={INK} fillOpacity={MEDIUM} d="M12 10A2 2 0 1 1 12 14A2 2 0 1 1 12 10Z" />
    </Svg>
  );
}

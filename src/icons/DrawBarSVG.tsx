/*
 * Draws a one-path icon in softened ink, with the caller's properties laid over the default
 * canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A rising zigzag, for rental income.
export function DrawBarSVG(props: DrawingProps) {
  // The line is a filled outline, not a stroke: half circles of radius 1 close its ends, so its
  // thickness of about 2 units scales with the canvas.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        d="M5.67 15.74L9.15 12.57C9.25 12.48 9.39 12.42 9.54 12.42C9.68 12.41 9.82 12.46 9.93 12.55L11.77 14.07C12.26 14.47 12.89 14.69 13.52 14.66C14.14 14.64 14.76 14.39 15.21 13.96L19.69 9.73A1 1 0 0 0 18.31 8.27L13.84 12.5C13.73 12.6 13.59 12.66 13.45 12.67C13.3 12.67 13.16 12.62 13.05 12.53L11.21 11.01C10.73 10.62 10.11 10.4 9.49 10.42C8.87 10.43 8.26 10.68 7.8 11.1L4.33 14.26A1 1 0 0 0 5.67 15.74Z"
      />
    </Svg>
  );
}

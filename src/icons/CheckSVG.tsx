/*
 * Draws a one-path icon on a 20-unit canvas, in the ink colour at the fainter `DISABLED` opacity,
 * whatever `color` is given.
 */
import Svg, { Path } from 'react-native-svg';

import { DISABLED, INK, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' };

// The small check mark of a selection chip.
export function CheckSVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill={INK} fillOpacity={DISABLED} d="M2.8 11.2L4 10L7.5 13.4L16.3 4.6L17.5 5.8L7.5 15.8Z" />
    </Svg>
  );
}

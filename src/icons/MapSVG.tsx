/*
 * Draws a one-path icon in the caller's `color`, or in ink, at full opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' };

// A map folded in three upright panels.
export function MapSVG(props: DrawingProps) {
  // Gaps of 0.7 units between the panels stand for the folds.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? INK}
        d="M2.5 4.6L7.15 3.11V15.51L2.5 17ZM7.85 3.11L12.15 4.49V16.89L7.85 15.51ZM12.85 4.49L17.5 3V15.4L12.85 16.89Z"
      />
    </Svg>
  );
}

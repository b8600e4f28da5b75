/*
 * Draws a one-path icon in softened ink that `color` does not change.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A floor plan: three rooms joined by two doors.
export function PlansSVG(props: DrawingProps) {
  // The doors join the rooms into one inner outline, which the even-odd rule cuts out, leaving the
  // walls.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        fillRule="evenodd"
        d="M6 4H18A2 2 0 0 1 20 6V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V6A2 2 0 0 1 6 4ZM6 6V9H12V11H11V14H9V11H6V18H9V16H11V18H18V11H14V9H18V6Z"
      />
    </Svg>
  );
}

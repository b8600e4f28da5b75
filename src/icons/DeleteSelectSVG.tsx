/*
 * Draws a one-path icon on an 18-unit canvas, in faint ink that `color` does not change.
 */
import Svg, { Path } from 'react-native-svg';

import { DISABLED, INK, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 18, height: 18, viewBox: '0 0 18 18', fill: 'none' };

// A small disc with a cross cut out of it.
export function DeleteSelectSVG(props: DrawingProps) {
  // The cross lies wholly inside the disc, so the even-odd rule leaves it unpainted.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={DISABLED}
        fillRule="evenodd"
        d="M9 1.5A7.5 7.5 0 1 0 9 16.5A7.5 7.5 0 1 0 9 1.5ZM11.94 5L9 7.94L6.06 5L5 6.06L7.94 9L5 11.94L6.06 13L9 10.06L11.94 13L13 11.94L10.06 9L13 6.06Z"
      />
    </Svg>
  );
}

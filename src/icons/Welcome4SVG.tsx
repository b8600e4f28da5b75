/*
 * Draws a one-path figure in the caller's `color`, or in salmon, at full opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { SALMON, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 115, height: 114, viewBox: '0 0 115 114', fill: 'none' };

// A person with a plus sign, for the sharing welcome page.
export function Welcome4SVG(props: DrawingProps) {
  // Head, shoulders and plus do not touch, so no fill rule is needed: the head ends at y = 57 and
  // the shoulders begin at 66.5.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? SALMON}
        d="M57.5 19A19 19 0 1 1 57.5 57A19 19 0 1 1 57.5 19ZM19.5 85.5A19 19 0 0 1 38.5 66.5L57.5 66.5A4.75 4.75 0 0 1 62.25 71.25L62.25 95L19.5 95ZM76.5 71.25A4.75 4.75 0 0 1 81.25 66.5A4.75 4.75 0 0 1 86 71.25L86 76L90.75 76A4.75 4.75 0 0 1 95.5 80.75A4.75 4.75 0 0 1 90.75 85.5L86 85.5L86 90.25A4.75 4.75 0 0 1 81.25 95A4.75 4.75 0 0 1 76.5 90.25L76.5 85.5L71.75 85.5A4.75 4.75 0 0 1 67 80.75A4.75 4.75 0 0 1 71.75 76L76.5 76Z"
      />
    </Svg>
  );
}

/*
 * Draws a one-path figure in the caller's `color`, or in salmon, with the caller's properties laid
 * over the default canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { SALMON, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 115, height: 114, viewBox: '0 0 115 114', fill: 'none' };

// A briefcase whose clasp opens between body and band, for the portfolios welcome page.
export function Welcome3SVG(props: DrawingProps) {
  // The even-odd rule opens the handle, from 48 to 67 across. The body ends at y = 76 and the
  // lower band starts at 80.75, which leaves a gap of 4.75 units.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? SALMON}
        fillRule="evenodd"
        d="M38.5 23.75A4.75 4.75 0 0 1 43.25 19L71.75 19A4.75 4.75 0 0 1 76.5 23.75L76.5 38L88.5 38A7 7 0 0 1 95.5 45L95.5 69A7 7 0 0 1 88.5 76L67 76L67 71.25A4.75 4.75 0 0 0 62.25 66.5L52.75 66.5A4.75 4.75 0 0 0 48 71.25L48 76L26.5 76A7 7 0 0 1 19.5 69L19.5 45A7 7 0 0 1 26.5 38L38.5 38ZM48 31A2.5 2.5 0 0 1 50.5 28.5L64.5 28.5A2.5 2.5 0 0 1 67 31L67 38L48 38ZM24.25 82.75A2 2 0 0 1 26.25 80.75L48 80.75A4.75 4.75 0 0 0 52.75 85.5L62.25 85.5A4.75 4.75 0 0 0 67 80.75L88.75 80.75A2 2 0 0 1 90.75 82.75L90.75 90.25A4.75 4.75 0 0 1 86 95L29 95A4.75 4.75 0 0 1 24.25 90.25Z"
      />
    </Svg>
  );
}

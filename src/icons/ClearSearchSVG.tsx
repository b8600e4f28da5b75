/*
 * Draws a one-path icon in the caller's `color`, or in ink without one; either is softened by the
 * `MEDIUM` opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A disc with a cross cut out of it.
export function ClearSearchSVG(props: DrawingProps) {
  // The even-odd rule is what turns the cross into a hole.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? INK}
        fillOpacity={MEDIUM}
        fillRule="evenodd"
        d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM15.59 7L12 10.59L8.41 7L7 8.41L10.59 12L7 15.59L8.41 17L12 13.41L15.59 17L17 15.59L13.41 12L17 8.41Z"
      />
    </Svg>
  );
}

/*
 * Draws a one-path icon in the caller's `color`, or in ink, at full opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// Three dots joined by two lines.
export function ShareSVG(props: DrawingProps) {
  // Lines and dots overlap and run the same way round, so the default fill rule keeps them solid;
  // even-odd would cut holes there.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? INK}
        d="M17.5 2.75A2.75 2.75 0 1 1 17.5 8.25A2.75 2.75 0 1 1 17.5 2.75ZM6.5 9.25A2.75 2.75 0 1 1 6.5 14.75A2.75 2.75 0 1 1 6.5 9.25ZM17.5 15.75A2.75 2.75 0 1 1 17.5 21.25A2.75 2.75 0 1 1 17.5 15.75ZM6.09 11.31L17.09 4.81L17.91 6.19L6.91 12.69ZM6.91 11.31L17.91 17.81L17.09 19.19L6.09 12.69Z"
      />
    </Svg>
  );
}

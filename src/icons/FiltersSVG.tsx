/*
 * Draws a one-path icon in the caller's `color`, or in ink, at full opacity.
 */
import Svg, { Path } from 'react-native-svg';

import { INK, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 20, height: 20, viewBox: '0 0 20 20', fill: 'none' };

// Three centred bars, each shorter than the one above.
export function FiltersSVG(props: DrawingProps) {
  // The bars are 15, 10 and 3.334 units wide, all centred on x = 10.
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color ?? INK}
        fillRule="evenodd"
        d="M2.5 5H17.5V6.667H2.5ZM5 9.167H15V10.833H5ZM8.333 13.333H11.667V15H8.333Z"
      />
    </Svg>
  );
}

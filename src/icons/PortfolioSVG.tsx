import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A briefcase; it has no colour of its own, so without `color` it paints nothing.
export function PortfolioSVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={props.color}
        fillRule="evenodd"
        d="M4 9A2 2 0 0 1 6 7H8V5.5A1.5 1.5 0 0 1 9.5 4H14.5A1.5 1.5 0 0 1 16 5.5V7H18A2 2 0 0 1 20 9V12.5H14V13.7H20V18A2 2 0 0 1 18 20H6A2 2 0 0 1 4 18V13.7H10V12.5H4ZM9.6 5.6H14.4V7H9.6ZM11 11.7H13V14.5H11Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A tape measure: the roll, and its graduated tape running out to the right.
export function RollMeterSVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        fillRule="evenodd"
        d="M10 18H20V13.5H19V15H18.2V16.2H17.4V15H16.6V16.2H15.8V15H15.2A6 6 0 1 0 10 18ZM10 10A2 2 0 1 0 10 14A2 2 0 1 0 10 10Z"
      />
    </Svg>
  );
}

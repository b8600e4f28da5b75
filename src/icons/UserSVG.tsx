import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 25, height: 24, viewBox: '0 0 25 24', fill: 'none' };

// A person in a ring; no colour of its own, so without `color` it paints nothing.
export function UserSVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill={props.color} d="M12.67 6.4A3 3 0 1 1 12.67 12.4A3 3 0 1 1 12.67 6.4Z" />
      <Path
        fill={props.color}
        fillRule="evenodd"
        d="M12.67 4A8 8 0 1 1 12.67 20A8 8 0 1 1 12.67 4ZM8.03 16.56A6.5 6.5 0 1 1 17.3 16.56A5.6 5.6 0 0 0 8.03 16.56Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, fill: 'none' };

// A cross of two round-ended bars; no view box, so it keeps its size on a larger canvas.
export function ClearIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        d="M7.01 5.59L17.41 15.99A1 1 0 0 1 15.99 17.41L5.59 7.01A1 1 0 0 1 7.01 5.59ZM17.41 7.01L7.01 17.41A1 1 0 0 1 5.59 15.99L15.99 5.59A1 1 0 0 1 17.41 7.01Z"
      />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, fill: 'none' };

// Two stacked layers seen from above; no view box, so it keeps its size on a larger canvas.
export function LayersSVG(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        d="M4.2 13.32A0.4 0.4 0 0 1 4.8 12.98L12 17.13L19.2 12.98A0.4 0.4 0 0 1 19.8 13.32V14.4A0.4 0.4 0 0 1 19.6 14.74L12.75 18.7A1.5 1.5 0 0 1 11.25 18.7L4.4 14.74A0.4 0.4 0 0 1 4.2 14.4Z"
      />
      <Path
        fill={INK}
        fillOpacity={MEDIUM}
        d="M11.25 5.3A1.5 1.5 0 0 1 12.75 5.3L19.4 9.14A0.8 0.8 0 0 1 19.4 10.53L12.75 14.37A1.5 1.5 0 0 1 11.25 14.37L4.6 10.53A0.8 0.8 0 0 1 4.6 9.14Z"
      />
    </Svg>
  );
}

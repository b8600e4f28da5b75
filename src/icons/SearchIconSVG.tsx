/*
 * Draws a clipped icon whose clip identifier is derived from its final properties.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingId, INK, MEDIUM, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' };

// A magnifying glass; its group carries the colour and is clipped to the 16 × 16 square.
export function SearchIconSVG(props: DrawingProps) {
  // Defaults and properties are merged first because the identifier must reflect what is really
  // drawn: equal properties give the same identifier, and the group and the clip definition must
  // both use it.
  const root = { ...defaults, ...props };
  const clip = drawingId('prefix__clip0', 'SearchIconSVG', root);
  return (
    <Svg {...root}>
      <G clipPath={`url(#${clip})`} fill={props.color ?? INK} fillOpacity={MEDIUM}>
        <Path
          fillRule="evenodd"
          d="M16.72 15.03L19.7 18A1.2 1.2 0 0 1 18 19.7L15.03 16.72A7 7 0 1 1 16.72 15.03ZM11 6A5 5 0 1 0 11 16A5 5 0 1 0 11 6Z"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={4} y={4} width={16} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

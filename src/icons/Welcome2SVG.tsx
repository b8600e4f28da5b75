/*
 * Draws a clipped figure in the caller's `color`, or in salmon, with a clip identifier derived
 * from the merged properties.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { drawingId, SALMON, type DrawingProps } from './drawing';

const defaults: DrawingProps = { width: 115, height: 114, viewBox: '0 0 115 114', fill: 'none' };

// A house with an arched door, for the assets welcome page.
export function Welcome2SVG(props: DrawingProps) {
  // The same merged object feeds both the canvas and the identifier, so a change of size or colour
  // also changes the identifier.
  const root = { ...defaults, ...props };
  const clip = drawingId('prefix__clip0', 'Welcome2SVG', root);
  // The second outline hollows the house under the even-odd rule. The clip square runs from 19.5
  // to 95.5 across and from 19 to 95 down.
  return (
    <Svg {...root}>
      <G clipPath={`url(#${clip})`}>
        <Path
          fill={props.color ?? SALMON}
          fillRule="evenodd"
          d="M54.14 20.39A4.75 4.75 0 0 1 60.86 20.39L89.36 48.89A4.75 4.75 0 0 1 90.75 52.25L90.75 90.25A4.75 4.75 0 0 1 86 95L62.25 95L62.25 80.75A4.75 4.75 0 0 0 52.75 80.75L52.75 95L29 95A4.75 4.75 0 0 1 24.25 90.25L24.25 52.25A4.75 4.75 0 0 1 25.64 48.89ZM57.5 30.47L81.25 54.22L81.25 85.5L71.75 85.5L71.75 80.75A14.25 14.25 0 0 0 43.25 80.75L43.25 85.5L33.75 85.5L33.75 54.22Z"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={19.5} y={19} width={76} height={76} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/*
 * Draws the shared tile pattern as one clipped picture that fills its container unless a size is
 * given.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { drawingId, type DrawingProps } from './drawing';
import { figureElement } from './figures';
import { PATTERN } from './tilePattern';

type Props = DrawingProps & { borderRadius?: number };

const LINE = { stroke: 'white', strokeWidth: 0.3099 };

// The large placeholder: the tile pattern, clipped to the view box with rounded corners.
export function WebRightPlaceholder(props: Props) {
  // `borderRadius` is taken out so that it does not reach the canvas.
  const { width = '100%', height = '100%', borderRadius = 0, ...rest } = props;
  const root = { width, height, viewBox: '0 0 795 595', fill: 'none', ...rest };
  // The radius goes back in here because it shapes the clip: two placeholders differing only in
  // rounding need different identifiers.
  const clip = drawingId('clip0', 'WebRightPlaceholder', { ...root, borderRadius });
  return (
    <Svg {...root}>
      <G clipPath={`url(#${clip})`}>{PATTERN.map(({ figure }, i) => figureElement(figure, i, LINE))}</G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={795} height={595} rx={borderRadius} ry={borderRadius} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

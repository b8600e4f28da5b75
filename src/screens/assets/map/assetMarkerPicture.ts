// The asset marker as the web map paints it when it draws thousands: MarkerDisc's look, unselected.
import { generateShadow, type MarkerPicture, type Theme } from 'tovarin';

import type { AssetMarkerProps } from './assetMarkerTypes';
import { UNSELECTED_OPACITY } from './MarkerDisc';
import { ICON_SIZE_SMALL } from '../../../app/theme/layout';

// Room around the disc for its shadow; the picture stays centred on the disc.
const MARGIN = 4;

// One picture per pair of colours: the map asks for it once per marker.
const pictures = new Map<string, MarkerPicture>();

/** A white disc under the faint, white-ringed secondary disc with its shadow. */
export function assetMarkerPicture(_props: AssetMarkerProps, { colors }: Theme): MarkerPicture {
  const key = `asset-${colors.secondary}-${colors.white.highEmphasis}`;
  const known = pictures.get(key);
  if (known) return known;
  const radius = ICON_SIZE_SMALL / 2;
  const shadow = generateShadow(2);
  const side = ICON_SIZE_SMALL + 2 * MARGIN;
  const picture: MarkerPicture = {
    key,
    width: side,
    height: side,
    draw(context) {
      const disc = (r: number, colour: string) => {
        context.beginPath();
        context.arc(MARGIN + radius, MARGIN + radius, r, 0, 2 * Math.PI);
        context.fillStyle = colour;
        context.fill();
      };
      disc(radius, colors.white.highEmphasis);
      context.globalAlpha = UNSELECTED_OPACITY;
      context.shadowColor = `rgba(0, 0, 0, ${shadow.shadowOpacity})`;
      context.shadowBlur = shadow.shadowRadius;
      context.shadowOffsetY = shadow.shadowOffset.height;
      disc(radius, colors.white.highEmphasis);
      context.shadowColor = 'transparent';
      disc(radius - 2, colors.secondary);
    },
  };
  pictures.set(key, picture);
  return picture;
}

import type { DrawingProps } from './drawing';
import { CHARCOAL } from './tilePattern';
import { excerpt, welcomeBackground } from './welcomeBackground';

// The bottom-right tile; its white piece is charcoal and a small disc black here, and it has no lines.
const FIGURES = excerpt({
  origin: [639, 441],
  scale: 4.219,
  keys: [
    '44.ground',
    '44.0',
    '44.1',
    '44.2',
    '44.3',
    '44.4',
    '44.5',
    '44.6',
    '43.ground',
    '43.0',
    '34.ground',
    '34.0',
    '34.2',
  ],
  recolour: { '44.5': CHARCOAL, '44.6': 'black' },
});

export function WelcomeBg4SVG(props: DrawingProps) {
  return welcomeBackground('WelcomeBg4SVG', FIGURES, props);
}

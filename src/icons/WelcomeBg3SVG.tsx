/*
 * Picks figures from six tiles once, when the module loads, and draws them as a welcome background
 * with one piece recoloured.
 */
import type { DrawingProps } from './drawing';
import { CHARCOAL } from './tilePattern';
import { excerpt, welcomeBackground } from './welcomeBackground';

// The right-hand column of tiles around its middle.
const FIGURES = excerpt({
  origin: [596, 141],
  scale: 3.272,
  keys: [
    '23.ground',
    '23.1',
    '23.2',
    '24.ground',
    '24.0',
    '24.1',
    '24.2',
    '24.3',
    '24.4',
    '24.5',
    '24.6',
    '13.ground',
    '14.ground',
    '14.2',
    '34.ground',
    '34.1',
    '34.3',
    '34.5',
    '34.6',
    '34.7',
    '33.ground',
    '33.2',
    '33.3',
    '33.7',
  ],
  recolour: { '33.3': CHARCOAL },
});

/**
 * The figures are shared by all calls, so a redraw does not repeat the excerpt.
 */
export function WelcomeBg3SVG(props: DrawingProps) {
  return welcomeBackground('WelcomeBg3SVG', FIGURES, props);
}

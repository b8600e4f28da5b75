/*
 * Picks figures from four neighbouring tiles once, when the module loads, and draws them as a
 * welcome background.
 */
import type { DrawingProps } from './drawing';
import { CHARCOAL } from './tilePattern';
import { excerpt, welcomeBackground } from './welcomeBackground';

// Where four tiles meet, right of the middle.
const FIGURES = excerpt({
  origin: [527, 150],
  scale: 3.17,
  keys: [
    '23.ground',
    '23.1',
    '23.2',
    '23.3',
    '24.ground',
    '24.2',
    '24.3',
    '24.4',
    '24.5',
    '24.6',
    '34.ground',
    '34.2',
    '34.3',
    '34.5',
    '34.6',
    '34.7',
    '33.ground',
    '33.2',
    '33.3',
    '33.4',
    '33.7',
  ],
  recolour: { '33.3': CHARCOAL },
});

/**
 * The name passed along is this drawing's own, distinct from those of the other backgrounds.
 */
export function WelcomeBg2SVG(props: DrawingProps) {
  return welcomeBackground('WelcomeBg2SVG', FIGURES, props);
}

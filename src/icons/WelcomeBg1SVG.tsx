/*
 * Picks figures out of the tile pattern once, when the module loads, and draws them as a welcome
 * background.
 */
import type { DrawingProps } from './drawing';
import { excerpt, welcomeBackground } from './welcomeBackground';

const DARK_GREY = '#4E514A';

// The top-left tile, with its accent in dark grey.
const FIGURES = excerpt({
  origin: [13, 7],
  scale: 3.816,
  keys: [
    '11.ground',
    '11.0',
    '11.1',
    '11.2',
    '11.3',
    '11.4',
    '11.5',
    '11.6',
    '11.7',
    '12.0',
    '12.6',
    '21.ground',
    '21.0',
    '21.2',
    '21.4',
  ],
  recolour: { '11.3': DARK_GREY, '11.5': DARK_GREY },
});

/**
 * Each drawing reuses the same `FIGURES`; only the properties differ from call to call.
 */
export function WelcomeBg1SVG(props: DrawingProps) {
  return welcomeBackground('WelcomeBg1SVG', FIGURES, props);
}

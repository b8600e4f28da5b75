// Web: the same drawing, drawn once into a picture that every card shows; a list of thousands
// of cards then mounts one image per card instead of the drawing's whole tree.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { WebRightPlaceholder } from '../../../icons';

const CORNER_RADIUS = 16;

/** The drawing as an SVG picture that covers whatever box shows it, anchored at its top left. */
function drawPicture(): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() =>
    root.render(<WebRightPlaceholder preserveAspectRatio="xMinYMin slice" borderRadius={CORNER_RADIUS} />),
  );
  const svg = host.querySelector('svg');
  svg?.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  // Without a size of its own the picture takes the box's, and its aspect rule crops it.
  svg?.removeAttribute('width');
  svg?.removeAttribute('height');
  svg?.removeAttribute('style');
  const markup = svg?.outerHTML ?? '';
  root.unmount();
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

// Drawn when the module loads, outside any render.
const picture = drawPicture();

export function CardPlaceholder({ height }: { height: number }) {
  return <img src={picture} alt="" draggable={false} style={{ display: 'block', width: '100%', height }} />;
}

// For web tests that need the browser DOM itself (leaflet, media elements): a fresh root per test.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** Registers the set-up and clean-up of the suite; `draw` renders into the current container. */
export function domRoot() {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return {
    container: () => container,
    draw: (ui: ReactElement) => act(() => root.render(ui)),
  };
}

/**
 * The web map is fetched on its first draw: draws one and waits until it is there, so that the
 * suite's maps (registered in `beforeAll`) draw at once.
 */
export async function loadWebMap(): Promise<void> {
  const { LazyMapView } = await import('../src/components/LazyMapView/LazyMapView');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<LazyMapView />));
  for (let turn = 0; host.querySelector('[data-testid="map-loading"]'); turn += 1) {
    if (turn > 100) throw new Error('the web map did not load');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  act(() => root.unmount());
  host.remove();
}

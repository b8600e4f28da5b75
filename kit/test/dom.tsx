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

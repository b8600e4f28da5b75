import type { Page } from '@playwright/test';

// Whether the user can reach and press the controls shown: each is brought into view by scrolling
// the lists and pages that hold it (up and down only: a row cut off at the side stays cut off),
// and the point at its centre must lie in the window and belong to the control itself.

const CONTROLS =
  '[role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], button, a[href], input, textarea';

/** The controls of the page that cannot be pressed at their centre, by their names. */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const scroller = (node: Element): HTMLElement | null => {
      for (let p = node.parentElement; p; p = p.parentElement) {
        const { overflowY } = getComputedStyle(p);
        if (/(auto|scroll)/.test(overflowY) && p.scrollHeight > p.clientHeight) return p;
      }
      return null;
    };
    const shown = (node: HTMLElement) =>
      node.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      // Markers are the map's content, found by moving it; the map library's credit line lies
      // under the map's own buttons.
      !node.closest('[inert], [aria-hidden="true"], .leaflet-marker-pane, .leaflet-control-attribution') &&
      node.getAttribute('aria-disabled') !== 'true' &&
      !(node as HTMLButtonElement).disabled;
    const name = (node: HTMLElement) =>
      node.getAttribute('aria-label') || node.textContent?.trim().slice(0, 40) || node.outerHTML.slice(0, 80);
    const missed: string[] = [];
    for (const node of Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(shown)) {
      // A control inside another is pressed through the outer one.
      if (node.parentElement?.closest(selector)) continue;
      const list = scroller(node);
      if (list) {
        const box = node.getBoundingClientRect();
        const frame = list.getBoundingClientRect();
        list.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      }
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      if (!hit || !(hit === node || node.contains(hit))) missed.push(name(node));
    }
    return missed;
  }, CONTROLS);
}

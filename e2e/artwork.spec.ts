/*
 * Checks the drawings' geometry in a real browser instead of comparing images. A child process
 * writes the sheet once to an HTML file, and each test opens that file and finds its drawing by
 * the data attributes `sheet.tsx` puts on every figure. Sizes come from the browser's own SVG
 * geometry, in the drawing's units, so the size a drawing is shown at does not matter. Only the
 * corner radius test reads painted pixels, from a screenshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Every drawing rendered once through react-native-web and react-native-svg into a page made here.
const dir = path.join('test-results', 'artwork');
const sheet = path.resolve(dir, 'sheet.html');

type Box = [number, number, number, number]; // x0, y0, x1, y1 in the drawing's own units
/**
 * A side missing from `box` is not checked.
 */
type Bounds = { box: Partial<Record<'x0' | 'y0' | 'x1' | 'y1', number>>; tolerance: number };
/**
 * Null leaves a side out: b(4, 4, null, null) gives { x0: 4, y0: 4 } with a tolerance of 0.06, so
 * only the left and top edges are compared.
 */
const b = (x0: number | null, y0: number | null, x1: number | null, y1: number | null, tolerance = 0.06): Bounds => ({
  box: Object.fromEntries(Object.entries({ x0, y0, x1, y1 }).filter(([, v]) => v !== null)) as Bounds['box'],
  tolerance,
});

// The bounds the drawings are described with.
const FIGURE_BOUNDS: Record<string, Bounds> = {
  AssetsSVG: b(3.7, 1.5, 21.3, 20.9, 0.5),
  BillSVG: b(4, 6, 20, 18),
  Check2SVG: b(3.4, null, 21, 19),
  CheckSVG: b(2.8, null, 17.5, 15.8),
  ClearIcon: b(5.3, 5.3, 17.7, 17.7),
  ClearSearchSVG: b(2, 2, 22, 22),
  DeleteSelectSVG: b(1.5, 1.5, 16.5, 16.5),
  DrawBarSVG: b(4, 8, 20, 16, 0.5),
  FiltersSVG: b(2.5, 5, 17.5, 15),
  PlansSVG: b(4, 4, 20, 20),
  PortfolioSVG: b(4, 4, 20, 20),
  RollMeterSVG: b(4, 6, 20, 18),
  SearchIconSVG: b(4, 4, null, null),
  UserSVG: b(4.667, 4, 20.667, 20),
  LayersSVG: b(4.2, 5.1, 19.8, 18.9, 0.1),
  Welcome1SVG: b(9, 1, 107, 110, 1),
  Welcome2SVG: b(24.25, 19, 90.75, 95),
  Welcome3SVG: b(19.5, 19, 95.5, 95),
  Welcome4SVG: b(19.5, 19, 95.5, 95),
};

/**
 * Name and variant must match the sheet's strings exactly. A drawing listed there only under other
 * variants, such as 'ink', needs that variant passed.
 */
function cell(page: Page, name: string, variant = 'default'): Locator {
  return page.locator(`figure[data-drawing="${name}"][data-variant="${variant}"] .box > svg`);
}

// Union of the bounding boxes of the painted shapes, or of the shapes matched by `selector`.
function measure(svg: Locator, selector?: string): Promise<Box> {
  // The function runs in the browser and cannot see this scope, so the selector is passed as an
  // argument.
  return svg.evaluate((root, sel) => {
    // Shapes inside definitions are not painted themselves and would widen the union, so they are
    // skipped by default. A given selector turns that off, since callers use it to measure the
    // clip and mask shapes.
    const shapes = Array.from(root.querySelectorAll<SVGGraphicsElement>(sel ?? 'path, circle, rect')).filter(
      (el) => sel || !el.closest('defs, clipPath, mask'),
    );
    // `getBBox` answers in the shape's own user units and ignores strokes and clipping, so an icon
    // shown at 96 px still measures on its own grid. If nothing matches, the minimum of no values
    // is Infinity and `expectWithin` fails rather than passing on an empty drawing.
    const boxes = shapes.map((el) => el.getBBox());
    return [
      Math.min(...boxes.map((r) => r.x)),
      Math.min(...boxes.map((r) => r.y)),
      Math.max(...boxes.map((r) => r.x + r.width)),
      Math.max(...boxes.map((r) => r.y + r.height)),
    ] as Box;
  }, selector);
}

/**
 * Compares only the sides that `bounds` names. With 4 wanted and a tolerance of 0.06, 4.05 passes
 * and 4.07 fails; a tolerance of 0 asks for the exact number.
 */
function expectWithin(actual: Box, bounds: Bounds) {
  const [x0, y0, x1, y1] = actual;
  const got = { x0, y0, x1, y1 };
  for (const [side, want] of Object.entries(bounds.box)) {
    expect(
      Math.abs(got[side as keyof typeof got] - want),
      `${side}: ${got[side as keyof typeof got]} vs ${want}`,
    ).toBeLessThanOrEqual(bounds.tolerance);
  }
}

// Colour of one pixel of an element as the page shows it.
async function pixel(page: Page, target: Locator, x: number, y: number): Promise<number[]> {
  // The screenshot goes back into the page as a data URL, to be decoded there and read from a
  // canvas. The coordinates count the screenshot's pixels from the element's top left corner, and
  // alpha is dropped.
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, x, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      return Array.from(g.getImageData(x, y, 1, 1).data).slice(0, 3);
    },
    { png, x, y },
  );
}

test.beforeAll(() => {
  // Runs synchronously and throws if the harness exits with an error, so no test measures a sheet
  // that failed to render.
  execFileSync(process.execPath, [path.join('e2e', 'artwork', 'harness.js'), sheet], { stdio: 'inherit' });
});

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 900 });
  await page.goto(`file://${sheet}`);
});

test.describe('drawings in Chromium', () => {
  for (const [name, bounds] of Object.entries(FIGURE_BOUNDS)) {
    test(`${name} keeps to its bounds`, async ({ page }) => {
      // Several variants of a drawing may stand on the sheet; the bounds apply to the one flagged
      // for measuring, and there must be exactly one.
      const svg = page.locator(`figure[data-drawing="${name}"][data-measure="1"] .box > svg`);
      await expect(svg).toHaveCount(1);
      expectWithin(await measure(svg), bounds);
    });
  }

  test('the search icon’s handle ends at (19.7, 19.7) inside its clip square', async ({ page }) => {
    const svg = cell(page, 'SearchIconSVG');
    expectWithin(await measure(svg, 'clipPath rect'), b(4, 4, 20, 20, 0));
    // The point is in the drawing's units, not in screen pixels. One point just inside the tip and
    // one just outside pin the end between 19.6 and 19.8 on the diagonal.
    const inFill = (x: number, y: number) =>
      svg.evaluate(
        (root, [px, py]) => root.querySelector<SVGPathElement>('g path')!.isPointInFill(new DOMPoint(px, py)),
        [x, y],
      );
    expect(await inFill(19.6, 19.6)).toBe(true);
    expect(await inFill(19.8, 19.8)).toBe(false);
  });

  test('the house lies inside its clip square', async ({ page }) => {
    const svg = cell(page, 'Welcome2SVG');
    // Only the clip rectangle is measured here; the house's own extent, 24.25 to 90.75 across, is
    // checked from `FIGURE_BOUNDS`.
    expectWithin(await measure(svg, 'clipPath rect'), b(19.5, 19, 95.5, 95, 0));
  });

  for (const n of [1, 2, 3, 4]) {
    test(`WelcomeBg${n}SVG shows a flat-topped panel with a rounded lower half`, async ({ page }) => {
      const svg = cell(page, `WelcomeBg${n}SVG`);
      // Mask units: the panel is 650 wide here although the sheet shows it at 325 px. The point
      // (649, 320) lies just below mid-height and must still be filled, so the rounding may only
      // begin further down.
      expectWithin(await measure(svg, 'mask path'), b(0, 0, 650, 615.469, 0.05));
      const inPanel = (x: number, y: number) =>
        svg.evaluate(
          (root, [px, py]) => root.querySelector<SVGPathElement>('mask path')!.isPointInFill(new DOMPoint(px, py)),
          [x, y],
        );
      expect(await inPanel(1, 1)).toBe(true); // square upper corners
      expect(await inPanel(649, 320)).toBe(true);
      expect(await inPanel(30, 560)).toBe(false); // rounded below
    });
  }

  test('the placeholder’s grid of grounds and its clip', async ({ page }) => {
    const svg = cell(page, 'WebRightPlaceholder', 'whole');
    // The grounds are picked out by fill and width. Their span of 795.2 is four widths of 198.8,
    // and 0.3 to 596.7 is three times that, while the clip cuts the picture at 795 by 595.
    expectWithin(await measure(svg, 'g > rect[fill="#6A6D66"][width="198.8"]'), b(0, 0.3, 795.2, 596.7, 0.01));
    expectWithin(await measure(svg, 'clipPath rect'), b(0, 0, 795, 595, 0));
  });

  test('every clip and mask reference finds its own drawing’s definition', async ({ page }) => {
    // Ids are shared by the whole document, so `url(#id)` finds the first element with that id,
    // even in another drawing. Comparing markup rather than identity lets the same drawing appear
    // twice with equal definitions, and reports an id that two different definitions share.
    const wrong = await page.evaluate(() => {
      const bad: string[] = [];
      for (const el of Array.from(document.querySelectorAll('[clip-path], [mask]'))) {
        const ref = (el.getAttribute('clip-path') ?? el.getAttribute('mask'))!.match(/url\(#(.+)\)/)![1];
        const used = document.getElementById(ref);
        const own = el.closest('svg')!.querySelector(`[id="${ref}"]`);
        if (!used || !own || used.outerHTML !== own.outerHTML) bad.push(ref);
      }
      return bad;
    });
    expect(wrong).toEqual([]);
  });

  test('two placeholders on one page keep their own corner radii', async ({ page }) => {
    const square = await pixel(page, cell(page, 'WebRightPlaceholder', 'whole'), 1, 1);
    const rounded = await pixel(page, cell(page, 'WebRightPlaceholder', 'radius 60'), 2, 2);
    expect(Math.min(...square)).toBeLessThan(200); // painted to the corner
    expect(rounded).toEqual([255, 255, 255]); // outside the rounded corner
  });

  test('contact sheet', async ({ page }, testInfo) => {
    const file = path.join(dir, 'contact-sheet.png');
    // Asserts nothing: it attaches the whole sheet, beyond the viewport's height, to the report
    // for a person to look at.
    await page.screenshot({ path: file, fullPage: true });
    await testInfo.attach('contact sheet', { path: file, contentType: 'image/png' });
  });
});

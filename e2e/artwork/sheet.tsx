/*
 * Lays the drawings out as one React page, which the harness renders to HTML and the artwork tests
 * then measure. Lists of cells pair an element with a name, a variant and the box it is shown in;
 * `sections` puts the lists in order, and `Sheet` turns each cell into a figure. The name, variant
 * and measure flag become data attributes, and the tests find drawings through these, so renaming
 * one here means changing the tests too.
 */
import type { ReactElement } from 'react';

import * as iconSet from '../../src/icons/iconSet';
import { LayersSVG } from '../../src/icons/LayersSVG';

// Every drawing once, for measuring and for a person to look at. Test-only: never bundled in the app.
type Cell = { name: string; variant: string; element: ReactElement; box: [number, number]; measure?: boolean };

const PRIMARY = '#F75D5D';
const INK = '#32352F';
/**
 * Four times a 24 px icon. The size helps the eye only, as the measured bounds are in the
 * drawing's own units.
 */
const big = { width: 96, height: 96 };
/**
 * Cells are not measured unless asked. The variant 'default' is the one the tests look for when
 * they name none.
 */
const cell = (name: string, variant: string, element: ReactElement, box: [number, number], measure = false): Cell => ({
  name,
  variant,
  element,
  box,
  measure,
});

/**
 * A drawing that has bounds in the tests needs exactly one cell flagged here, whatever its
 * variant: `AssetsSVG` is flagged as 'default' and left unflagged as 'ink'. The flag only makes a
 * cell findable; the bounds test itself exists for the names in `FIGURE_BOUNDS`.
 */
const icons: Cell[] = [
  cell('AssetsSVG', 'default', <iconSet.AssetsSVG {...big} />, [96, 96], true),
  cell('AssetsSVG', 'ink', <iconSet.AssetsSVG {...big} color={INK} />, [96, 96]),
  cell('BillSVG', 'default', <iconSet.BillSVG {...big} />, [96, 96], true),
  cell('Check2SVG', 'default', <iconSet.Check2SVG {...big} />, [96, 96], true),
  cell('CheckSVG', 'default', <iconSet.CheckSVG {...big} />, [96, 96], true),
  cell('ClearIcon', 'view box given', <iconSet.ClearIcon {...big} viewBox="0 0 24 24" />, [96, 96], true),
  cell('ClearSearchSVG', 'default', <iconSet.ClearSearchSVG {...big} />, [96, 96], true),
  cell('ClearSearchSVG', 'primary', <iconSet.ClearSearchSVG {...big} color={PRIMARY} />, [96, 96]),
  cell('DeleteSelectSVG', 'default', <iconSet.DeleteSelectSVG {...big} />, [96, 96], true),
  cell('DrawBarSVG', 'default', <iconSet.DrawBarSVG {...big} />, [96, 96], true),
  cell('FiltersSVG', 'default', <iconSet.FiltersSVG {...big} />, [96, 96], true),
  cell('MapSVG', 'default', <iconSet.MapSVG {...big} />, [96, 96], true),
  cell('PlansSVG', 'default', <iconSet.PlansSVG {...big} />, [96, 96], true),
  cell('PortfolioSVG', 'primary', <iconSet.PortfolioSVG {...big} color={PRIMARY} />, [96, 96], true),
  cell('PortfolioSVG', 'no colour', <iconSet.PortfolioSVG {...big} />, [96, 96]),
  cell('RollMeterSVG', 'default', <iconSet.RollMeterSVG {...big} />, [96, 96], true),
  cell('SearchIconSVG', 'default', <iconSet.SearchIconSVG {...big} />, [96, 96], true),
  cell('ShareSVG', 'default', <iconSet.ShareSVG {...big} />, [96, 96], true),
  cell('UserSVG', 'ink', <iconSet.UserSVG {...big} color={INK} />, [96, 96], true),
  cell('LayersSVG', 'view box given', <LayersSVG {...big} viewBox="0 0 24 24" />, [96, 96], true),
];

// The tab bar's and the headers' sizes.
const actual: Cell[] = [
  cell('AssetsSVG', '24', <iconSet.AssetsSVG width={24} height={24} color={PRIMARY} />, [24, 24]),
  cell('PortfolioSVG', '24', <iconSet.PortfolioSVG width={24} height={24} color={INK} />, [24, 24]),
  cell('UserSVG', '24', <iconSet.UserSVG width={24} height={24} color={INK} />, [24, 24]),
  cell('AssetsSVG', '32', <iconSet.AssetsSVG width={32} height={32} color={PRIMARY} />, [32, 32]),
  cell('ClearIcon', '24', <iconSet.ClearIcon />, [24, 24]),
  cell('LayersSVG', '24', <LayersSVG />, [24, 24]),
];

/**
 * The backgrounds are shown at half size, 325 by 308 for a panel of 650 by 615.469. The tests
 * reach them by name under the variant 'default' and read their mask in full-size units.
 */
const welcome: Cell[] = [
  cell('Welcome1SVG', 'default', <iconSet.Welcome1SVG width={230} height={228} />, [230, 228], true),
  cell('Welcome2SVG', 'default', <iconSet.Welcome2SVG width={230} height={228} />, [230, 228], true),
  cell('Welcome3SVG', 'default', <iconSet.Welcome3SVG width={230} height={228} />, [230, 228], true),
  cell('Welcome4SVG', 'default', <iconSet.Welcome4SVG width={230} height={228} />, [230, 228], true),
  cell('WelcomeBg1SVG', 'default', <iconSet.WelcomeBg1SVG width={325} height={308} />, [325, 308], true),
  cell('WelcomeBg2SVG', 'default', <iconSet.WelcomeBg2SVG width={325} height={308} />, [325, 308], true),
  cell('WelcomeBg3SVG', 'default', <iconSet.WelcomeBg3SVG width={325} height={308} />, [325, 308], true),
  cell('WelcomeBg4SVG', 'default', <iconSet.WelcomeBg4SVG width={325} height={308} />, [325, 308], true),
];

/**
 * The first box is exactly half of 795 by 595, so the whole picture fits. The others use 'slice',
 * which scales the picture until it covers the box and cuts off the rest, keeping the top left
 * corner. In the 395 by 118 card the width decides: a scale of about 0.497 makes the picture some
 * 296 high, of which 118 show. In the 220 by 420 column the height decides. The corner test
 * compares 'whole' with 'radius 60', so both must stay on the same page.
 */
const placeholder: Cell[] = [
  cell(
    'WebRightPlaceholder',
    'whole',
    <iconSet.WebRightPlaceholder width={397.5} height={297.5} />,
    [397.5, 297.5],
    true,
  ),
  cell(
    'WebRightPlaceholder',
    'card, radius 16',
    <iconSet.WebRightPlaceholder preserveAspectRatio="xMinYMin slice" borderRadius={16} />,
    [395, 118],
  ),
  cell(
    'WebRightPlaceholder',
    'radius 60',
    <iconSet.WebRightPlaceholder preserveAspectRatio="xMinYMin slice" borderRadius={60} />,
    [397.5, 297.5],
  ),
  cell(
    'WebRightPlaceholder',
    'beside a column',
    <iconSet.WebRightPlaceholder preserveAspectRatio="xMinYMin slice" />,
    [220, 420],
  ),
];

/**
 * Titles also serve as React keys and so must differ. The order is the order in the document,
 * which decides whose definition an id resolves to if two drawings share it.
 */
const sections: { title: string; cells: Cell[] }[] = [
  { title: 'Interface icons (× 4)', cells: icons },
  { title: 'At the sizes the app draws them', cells: actual },
  { title: 'Welcome pictures (× 2) and backgrounds (× 0.5)', cells: welcome },
  { title: 'Placeholder illustration', cells: placeholder },
];

/**
 * The measure flag is written as the text '1' or '0' because the tests select on
 * `data-measure="1"`. They also expect the drawing's `svg` directly inside `.box`; a wrapper
 * between the two would hide it from them. The index is enough as a key, since the lists never
 * change order while shown.
 */
export function Sheet() {
  // The last section shows the welcome backgrounds as a phone crops them: a width of 1300 on a 375
  // px screen is shifted left by (1300 - 375) / 2 = 462.5 to centre it, and `.phone` hides what
  // sticks out. These drawings carry no data attributes, so the lookups by name pass them by, but
  // the check of clip and mask references covers them because it searches the whole document.
  return (
    <main>
      {sections.map((section) => (
        <section key={section.title}>
          <h2>{section.title}</h2>
          <div className="row">
            {section.cells.map((c, i) => (
              <figure key={i} data-drawing={c.name} data-variant={c.variant} data-measure={c.measure ? '1' : '0'}>
                <div className="box" style={{ width: c.box[0], height: c.box[1] }}>
                  {c.element}
                </div>
                <figcaption>
                  {c.name}
                  <br />
                  <small>{c.variant}</small>
                </figcaption>
              </figure>
            ))}
          </div>
        </section>
      ))}
      <section>
        <h2>A welcome page on a 375-wide phone</h2>
        <div className="row">
          {[iconSet.WelcomeBg1SVG, iconSet.WelcomeBg2SVG].map((Bg, i) => (
            <div key={i} className="phone">
              <div style={{ position: 'absolute', left: -(1300 - 375) / 2, top: 0, width: 1300, height: 450 }}>
                <Bg width={1300} height={450} />
              </div>
              <div className="picture">{i === 0 ? <iconSet.Welcome1SVG /> : <iconSet.Welcome2SVG />}</div>
            </div>
          ))}
        </div>
      </section>
    </main>
  );
}

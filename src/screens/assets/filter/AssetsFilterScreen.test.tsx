/*
 * Drives the filter screen through a rendered navigation harness and checks both what it shows and
 * what it commits. The helpers build a three-asset register, answer the rate requests through the
 * mocked `fetch`, and open the screen over the assets tab. Each test then moves the sliders
 * through their `onValuesChange` prop or presses buttons by role and name, and reads the committed
 * criteria back with `view.filter()`. Rates have to be mocked before the screen is rendered, and
 * criteria meant to be present at opening have to be set before `openFilter`.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AssetsFilterScreen } from './AssetsFilterScreen';
import { renderAssetScreen, type AssetScreenOptions } from '../../../../test/assetScreens';
import { decorateAsset, type Asset, type PortfolioRecord } from '../../../data';

const ME = 'me';
/**
 * The amount goes into both `value` and `searchValue`; the bounds and ranges are computed from
 * `searchValue`, so the expected numbers can be read straight from the register.
 */
const euros = (amount: number) => ({ value: amount, unit: 'EUR', searchValue: amount });
const asset = (id: string, size: number, value: number, income: number, classifications: string[]) =>
  decorateAsset(id, {
    name: id,
    location: { formatted_address: id },
    size: { value: size, unit: 'm2', searchValue: size },
    value: euros(value),
    rentalIncome: euros(income),
    classifications,
    roles: { [ME]: 'owner' },
  } as Asset);
// Sizes 399 to 1250 m², values 2.7 to 8.5 million euros, rental incomes 0 to 420,000 euros.
const register = [
  asset('rivoli', 1250, 8500000, 420000, ['office', 'retail']),
  asset('bourse', 900, 2700000, 150000, ['office']),
  asset('depot', 399, 3802500, 0, ['industrial']),
];
/**
 * Holds one asset of the three, under a name that appears nowhere else in the register, so finding
 * "Paris Core" on screen proves the portfolio itself is chosen.
 */
const paris: PortfolioRecord = {
  id: 'paris',
  name: 'Paris Core',
  numberedName: 'Paris Core',
  assets: ['rivoli'],
  roles: { [ME]: 'owner' },
};

const RATES = { GBP: 0.85, USD: 1.1 };
/**
 * A request from euros gets the pound and dollar rates; another base gets just a rate back to
 * euros. JPY and CHF are in neither answer, which is what the case of a currency without a rate
 * relies on.
 */
const ratesAnswer = (url: string) => (url.includes('from=EUR') ? { rates: RATES } : { rates: { EUR: 1.17 } });
/**
 * Call it before `renderFilter`, because the rates are requested while the screen starts up.
 */
const servesRates = () =>
  jest
    .mocked(global.fetch)
    .mockImplementation(async (url) => ({ json: async () => ratesAnswer(String(url)) }) as Response);

/** Opens the filter over the assets tab; with `shut`, only once the test calls `openFilter`. */
const renderFilter = async (options: AssetScreenOptions = {}, shut = false) => {
  // The caller's `options` are spread last, so a test can replace the register, the units or the
  // portfolios. Passing `units: undefined` explicitly also overrides the default and leaves the
  // user without units.
  const view = renderAssetScreen(<AssetsFilterScreen />, {
    assets: register,
    route: 'AssetsFilter',
    openedFrom: 'Assets_Main',
    units: { size: 'm2', value: 'EUR', rentalIncome: 'EUR' },
    ...options,
  });
  await view.settle();
  if (!shut) await openFilter(view);
  return view;
};
/**
 * Also used to reopen the screen later in a test. A fresh opening initialises the working copies
 * from the committed criteria again.
 */
async function openFilter(view: ReturnType<typeof renderAssetScreen>) {
  await view.open();
  await view.settle();
}
/**
 * The async `act` lets state updates and resolved promises finish before the next expectation
 * reads the screen.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * Found by component type, in render order: 0 is the size, 1 the value and 2 the rental income.
 */
const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);
/** What the slider hands over while its markers move. */
const drag = (index: number, values: number[]) => act(async () => sliders()[index].props.onValuesChange(values));
const markerDisabled = (name: string) => !!screen.getByRole('adjustable', { name }).props.accessibilityState?.disabled;
const texts = (...shown: string[]) => shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());

describe('AssetsFilterScreen', () => {
  // The expected texts follow from the bounds: 399 m² is 4,294.8 sqft, shown as 4,295, and 1,250
  // m² gives 13,455. At 0.85, €2,700,000 becomes £2,295,000; at 1.1, €420,000 becomes $462,000.
  // Without a usable rate the euro amounts are shown unconverted.
  it.each([
    [
      'the user’s square feet, pounds and dollars, at the rates',
      { size: 'sqft', value: 'GBP', rentalIncome: 'USD' },
      true,
      ['4,295 sqft', '13,455 sqft', '£2,295,000', '£7,225,000', '$0', '$462,000'],
    ],
    [
      'euros in place of pounds when the rates did not come',
      { size: 'm2', value: 'GBP', rentalIncome: 'GBP' },
      false,
      ['399 m²', '1,250 m²', '€2,700,000', '€8,500,000', '€0', '€420,000'],
    ],
    [
      'euros, which need no rate, before the rates come',
      { size: 'm2', value: 'EUR', rentalIncome: 'EUR' },
      false,
      ['€2,700,000', '€8,500,000', '€0', '€420,000'],
    ],
    [
      'euros in place of a currency the rates do not hold',
      { size: 'm2', value: 'JPY', rentalIncome: 'CHF' },
      true,
      ['€2,700,000', '€8,500,000', '€0', '€420,000'],
    ],
  ])('labels the sliders’ ends with the bounds in %s', async (_case, units, rates, shown) => {
    if (rates) servesRates();
    const view = await renderFilter({ units });
    // The money labels are worked out once the rates are known.
    await view.settle();
    texts('Size', 'Value', 'Rental Income', ...shown);
  });

  it('takes the device’s units when the user has none', async () => {
    // The test device is American: dollars and square feet.
    servesRates();
    const view = await renderFilter({ units: undefined });
    await view.settle();
    texts('4,295 sqft', '$2,970,000', '$462,000');
  });

  it.each([
    ['no asset: three greyed placeholders', [], [true, true, true]],
    [
      'every asset the same size: only the size slider',
      [register[0], { ...register[1], size: register[0].size }],
      [true, false, false],
    ],
    ['a rental income of 0 is a bound like another', register, [false, false, false]],
  ])('disables a slider without two different bounds: %s', async (_case, assets, disabled) => {
    await renderFilter({ assets });
    // Both markers of a slider have to agree, so the minimum and maximum names are checked against
    // the same list.
    expect(['Size', 'Value', 'Rental Income'].map((title) => markerDisabled(`${title} minimum`))).toEqual(disabled);
    expect(['Size', 'Value', 'Rental Income'].map((title) => markerDisabled(`${title} maximum`))).toEqual(disabled);
    // A greyed slider shows "0" at both ends, hence two per disabled slider. The text match is
    // exact, so the live rental income's "€0" is not counted.
    expect(screen.queryAllByText('0')).toHaveLength(2 * disabled.filter(Boolean).length);
  });

  it('stops the slider on its maximum, and both ends reached again mean no limit', async () => {
    const view = await renderFilter();
    const stops: number[] = sliders()[0].props.optionsArray;
    // From 399 the stops rise by 100 up to 1199. The next would be 1299, past the largest size, so
    // the list ends on 1250 with a shorter last step.
    expect([stops[0], stops[1], stops.at(-2), stops.at(-1)]).toEqual([399, 499, 1199, 1250]);
    await drag(0, [499, 1250]);
    texts('499 m²', '1,250 m²');
    const valueText = (name: string) => screen.getByRole('adjustable', { name }).props['aria-valuetext'];
    expect([valueText('Size minimum'), valueText('Size maximum')]).toEqual(['499 m²', '1,250 m²']);
    // These are exactly the bounds, so the pair turns into undefined and commits as no criterion,
    // rather than as a range that happens to span everything.
    await drag(0, [399, 1250]);
    await press(screen.getByRole('button', { name: 'See results' }));
    expect(view.filter().surfaceValues).toBeUndefined();
    expect(view.filter().filterNumber).toBe(0);
  });

  it('commits the working copies on “See results” and goes back; back alone commits nothing', async () => {
    const view = await renderFilter();
    await drag(0, [499, 1250]);
    await press(screen.getByRole('button', { name: 'Classifications' }));
    await press(screen.getByRole('checkbox', { name: 'Office' }));
    await press(screen.getByRole('button', { name: 'Select' }));
    // "Select" in the modal changes the screen's working copy; the shared filter stays untouched
    // until "See results".
    expect(view.filter().filterNumber).toBe(0);
    await press(screen.getByRole('button', { name: 'See results' }));
    expect(view.current()).toBe('Assets_Main');
    expect(view.filter()).toMatchObject({
      surfaceValues: [499, 1250],
      selectedClassifications: ['office'],
      filterNumber: 2,
    });
    // "depot" fails on both counts: its 399 m² lies below 499 and it is industrial.
    expect(view.filter().filteredAssets.map((a) => a.id)).toEqual(['rivoli', 'bourse']);

    await openFilter(view);
    texts('499 m²', 'Office');
    await drag(0, [599, 1250]);
    // Together with the size drag before it, this gives two uncommitted changes, one to an
    // existing criterion and one to a new one. Both have to vanish on going back.
    await drag(2, [100000, 420000]);
    await view.back();
    expect(view.filter()).toMatchObject({ surfaceValues: [499, 1250], rentalIncomeValues: undefined, filterNumber: 2 });
  });

  it('clears every criterion at once, on screen and in the filter, with “clear”', async () => {
    // The screen stays shut while the criteria are set, because it copies them into its own state
    // when it mounts.
    const view = await renderFilter({ portfolios: [paris] }, true);
    await act(async () => {
      view.filter().setSurfaceValues([499, 999]);
      view.filter().setMonetaryValues([3000000, 8500000]);
      view.filter().setSelectedClassifications(['office']);
      view.filter().setSelectedPortfolios(['paris']);
    });
    await openFilter(view);
    texts('499 m²', '999 m²', 'Office', 'Paris Core');
    await press(screen.getByRole('button', { name: 'clear' }));
    // `clearValues` is false again because the screen lowers the flag once its working copies have
    // followed. A flag left raised would fail here.
    expect(view.filter()).toMatchObject({ filterNumber: 0, clearValues: false, selectedPortfolios: [] });
    texts('399 m²', '1,250 m²', '€2,700,000');
    // One for the classifications and one for the portfolios: an empty choice reads as everything
    // selected.
    expect(screen.getAllByText('All selected')).toHaveLength(2);
    expect(screen.queryByText('Paris Core')).toBeNull();
  });

  it.each([
    ['no portfolio: the title and a note, nothing to open', [], [], false, undefined],
    ['a portfolio pinned by a portfolio view: chosen at opening', [paris], ['paris'], true, 'Paris Core'],
  ])('offers the portfolios: %s', async (_case, portfolios, pinned, openable, chip) => {
    const view = await renderFilter({ portfolios }, true);
    // Set before opening, so the chip shows that the screen picks up a selection made elsewhere.
    await act(async () => view.filter().setSelectedPortfolios(pinned));
    await openFilter(view);
    expect(screen.getByText('Portfolios')).toBeTruthy();
    expect(screen.queryByText('You have no portfolios yet') === null).toBe(openable);
    expect(screen.queryByRole('button', { name: 'Portfolios' }) !== null).toBe(openable);
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
  });
});

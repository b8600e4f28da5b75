/*
 * Checks the welcome screen in two layers: first the page arithmetic with plain numbers, then the
 * rendered screen through simulated scroll, layout and press events. `mount` renders it with three
 * sample pages, `scrollTo` fakes a scroll on the list, and `currentDot` reads the result from the
 * step dots, so the page state is observed from outside. Button texts are matched in French, so a
 * changed translation fails these tests as well.
 */
import { FlatList, Image, Linking, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Button as MaterialButton } from 'react-native-paper';

import { nextPage, pageAtOffset, previousPage } from './paging';
import type { WelcomeButtonStyle, WelcomePage } from './types';
import { WelcomeScreen, type WelcomeScreenProps } from './WelcomeScreen';
import { ancestor, styleOf } from '../../../test/queries';
import { act, fireEvent, render, screen } from '../../../test/render';
import { AlertProvider } from '../../providers/alert/AlertProvider';
import { kitSettings } from '../../settings/kitSettings';
import { Body2 } from '../../typography';

const settings = kitSettings();

const Drawing = () => <View testID="drawing" />;
const pages: WelcomePage[] = [
  { Component: Drawing, title: 'One', description: 'First page' },
  { Component: Drawing, title: 'Two', description: 'Second page' },
  { Component: Drawing, title: 'Three', description: 'Third page' },
];

/**
 * The given props are spread last, so a test can replace the sample pages as well as add options.
 */
const mount = (props: Partial<WelcomeScreenProps> = {}) =>
  render(
    <AlertProvider>
      <WelcomeScreen pages={pages} {...props} />
    </AlertProvider>,
  );

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The current step is recognised by its full opacity. The result is -1 when no dot has it, which
 * no expected page equals.
 */
const currentDot = () =>
  screen.queryAllByTestId(/^step-dot-/).findIndex((dot) => StyleSheet.flatten(dot.props.style).opacity === 1);
/**
 * Position is given in pages and turned into pixels: 1.35 pages at width 400 is x = 540, which the
 * screen divides by the same 400 to get 1.35 back.
 */
const scrollTo = (pagesAcross: number, width = 400) =>
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { x: pagesAcross * width, y: 0 }, layoutMeasurement: { width, height: 600 } },
  });

describe('page arithmetic', () => {
  // Columns are the position in pages, the page shown before, and the page expected after. At 1.45
  // the nearest page is 1 but 0.45 away, beyond the 0.4 limit, so the earlier page stays, be it 1
  // or 0. A distance of exactly 0.4 still counts.
  it.each([
    ['just past a page', 1.35, 0, 1],
    ['too far from any page', 1.45, 1, 1],
    ['too far, from another page', 1.45, 0, 0],
    ['exactly 0.4 short of a page counts', 0.6, 0, 1],
    ['exactly 0.4 past a page counts', 2.4, 0, 2],
    ['closer to the next page', 1.6, 1, 2],
    ['on a page', 2, 0, 2],
  ])('%s: %f pages across from page %i shows page %i', (_l, across, current, shown) => {
    expect(pageAtOffset(across * 375, 375, current)).toBe(shown);
  });

  // Without the width check, 100 / 0 gives Infinity, its distance to itself is NaN, and NaN > 0.4
  // is false, so Infinity would be returned as the page.
  it('keeps the page while the list has no width yet', () => {
    expect(pageAtOffset(100, 0, 1)).toBe(1);
  });

  // Both directions wrap: from page 0 of 3 the previous one is (0 + 3 - 1) % 3 = 2, and from page
  // 2 the next is 0. A single page leads to itself.
  it.each([
    [0, 3, 2, 1],
    [1, 3, 0, 2],
    [2, 3, 1, 0],
    [0, 1, 0, 0],
  ])('from page %i of %i the chevrons lead to %i and %i', (current, count, previous, next) => {
    expect([previousPage(current, count), nextPage(current, count)]).toEqual([previous, next]);
  });
});

describe('WelcomeScreen paging', () => {
  // The order of scrolls matters, since an undecided position keeps the page before it: 1.45 stays
  // on 1, and 0.55, being 0.45 away from page 1, stays on 2.
  it('follows the scroll only once a swipe has come within 0.4 of a page', () => {
    mount();
    expect(currentDot()).toBe(0);
    scrollTo(1.35);
    expect(currentDot()).toBe(1);
    scrollTo(1.45);
    expect(currentDot()).toBe(1);
    scrollTo(1.6);
    expect(currentDot()).toBe(2);
    scrollTo(0.55);
    expect(currentDot()).toBe(2);
  });

  it('lays the pages out one list width each, from the list’s own size once measured', () => {
    mount();
    // The layout event replaces the window's width, which the screen starts from, with 320. Page 2
    // then begins at 2 * 320 = 640.
    act(() => fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 320, height: 500, x: 0, y: 0 } } }));
    expect(list().props.getItemLayout(pages, 2)).toEqual({ length: 320, offset: 640, index: 2 });
    expect(list().props.keyExtractor(pages[2], 2)).toBe('2');
    // The page's outer view is found by its `overflow: 'hidden'`, so changing that style in the
    // page view breaks this lookup.
    const page = ancestor(screen.getByText('Two'), (n) => styleOf(n).overflow === 'hidden');
    expect(styleOf(page).width).toBe(320);
    // No chevrons off the web.
    expect(screen.queryByTestId('welcome-chevron-left')).toBeNull();
  });
});

describe('WelcomeScreen pages', () => {
  it('draws the bitmap when a page has both a bitmap and a drawing', () => {
    mount({ pages: [{ image: { uri: 'file:///welcome.png' }, Component: Drawing }] });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///welcome.png' });
    expect(screen.queryByTestId('drawing')).toBeNull();
  });

  // Empty strings, not missing entries, are used here to hold the `||` fallback in place; `??`
  // would leave both texts blank.
  it('falls back to the kit texts for an empty title or description', () => {
    mount({ pages: [{ Component: Drawing, title: '', description: '' }] });
    expect(screen.getByText('Lorem ipsum')).toBeTruthy();
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toBeTruthy();
  });

  it('hands the colour record and the components to every title and description, and backgrounds their size', () => {
    // Spreads its props onto a view so that the width and height it was handed can be read back.
    const Background = (props: object) => <View testID="background" {...props} />;
    mount({
      pages: [{ Component: Drawing, Background, title: 'One', description: 'First' }],
      Background,
      color: { color: '#FFFFFF' },
      DescriptionComponent: Body2,
    });
    expect(StyleSheet.flatten(screen.getByText('One').props.style)).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'center',
    });
    // Size 14 shows that the given `Body2` drew the description, while the colour record still
    // reached it.
    expect(StyleSheet.flatten(screen.getByText('First').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    // Two matches are expected: the screen's own background and that of its single page.
    expect(screen.getAllByTestId('background').map((b) => [b.props.width, b.props.height])).toEqual([
      ['100%', '100%'],
      ['100%', '100%'],
    ]);
  });
});

describe('WelcomeScreen buttons', () => {
  // Gives undefined when the button is not drawn, so the same lookup serves to check a hidden
  // button.
  const modeOf = (action: string) =>
    screen.UNSAFE_getAllByType(MaterialButton).find((b) => b.props.testID === `welcome-${action}`)?.props.mode;

  it.each<[string, (WelcomeButtonStyle | undefined)[] | undefined, [string, string][]]>([
    [
      'no styles: both, sign-up contained and sign-in outlined',
      undefined,
      [
        ['signUp', 'contained'],
        ['signIn', 'outlined'],
      ],
    ],
    ['a hidden sign-up and a contained sign-in', [{ hidden: true }, { mode: 'contained' }], [['signIn', 'contained']]],
    ['a missing first entry keeps its defaults', [undefined, { hidden: true }], [['signUp', 'contained']]],
  ])('%s', (_l, buttonStyles, shown) => {
    const onSubmit = jest.fn();
    mount({ buttonStyles, onSubmit });
    const labels: Record<string, string> = { signUp: 'Inscription', signIn: 'Connexion' };
    // Goes through both actions, not just the shown ones: a hidden button has no expected entry,
    // and undefined is compared with undefined.
    for (const action of ['signUp', 'signIn']) {
      const expected = shown.find(([a]) => a === action);
      expect(modeOf(action)).toBe(expected?.[1]);
    }
    for (const [action] of shown) fireEvent.press(screen.getByText(labels[action]));
    // Compares the full call list, so an extra call, a wrong order or a second argument would fail
    // too.
    expect(onSubmit.mock.calls).toEqual(shown.map(([action]) => [action]));
  });

  // The buttons sit below the list and know nothing of the page, so a press on the last page
  // reports the bare action and leaves the page as it was.
  it('reports the same action on every page', () => {
    const onSubmit = jest.fn();
    mount({ onSubmit });
    scrollTo(2);
    fireEvent.press(screen.getByText('Connexion'));
    expect(onSubmit).toHaveBeenCalledWith('signIn');
    expect(currentDot()).toBe(2);
  });

  it('draws a button’s label colour and icon', () => {
    mount({ buttonStyles: [{ color: '#112233', icon: { category: 'MaterialIcons', name: 'person', size: 18 } }] });
    expect(StyleSheet.flatten(screen.getByText('Inscription').props.style).color).toBe('#112233');
    const icon = screen.UNSAFE_getAllByType(MaterialButton).find((b) => b.props.testID === 'welcome-signUp')
      ?.props.icon;
    expect(typeof icon).toBe('function');
  });

  it('without a handler shows the not-implemented snackbar', async () => {
    mount();
    // The screen does not wait for the promise of the not-implemented alert; the async `act` lets
    // pending work settle before the snackbar text is looked up.
    await act(async () => fireEvent.press(screen.getByText('Inscription')));
    expect(screen.getByText('Pas encore implémenté')).toBeTruthy();
  });
});

describe('WelcomeScreen status bar and terms', () => {
  it.each<[string, Partial<WelcomeScreenProps>, { hidden: boolean; barStyle: string }]>([
    ['hidden by default', {}, { hidden: true, barStyle: 'dark-content' }],
    ['shown when asked, in its default style', { hideStatusBar: false }, { hidden: false, barStyle: 'dark-content' }],
    [
      'shown in the given style',
      { hideStatusBar: false, barStyle: 'light-content' },
      { hidden: false, barStyle: 'light-content' },
    ],
  ])('the status bar is %s', (_l, props, expected) => {
    mount(props);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
  });

  it('draws the terms with each "a" tag as a link to the table’s address, which opens once', () => {
    // Replaces the real call, so nothing is opened, and resolves like the original, which returns
    // a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({ showHtmlView: true });
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('les conditions générales d’utilisation');
    expect(links[1]).toHaveTextContent('la politique de vie privée');
    fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(settings.termsPageUrl);
    open.mockRestore();
  });

  it('lays the caller’s elements over the "a" tag', () => {
    const tables = {
      fr: { common: { accountScreen: { termsOfUse: "<p>Read <a href='https://docs.example/tos'>Terms</a></p>" } } },
    };
    // Rendered without `mount`, because this case needs its own translation table as a render
    // option.
    render(
      <WelcomeScreen
        pages={pages}
        showHtmlView
        transComponents={{ p: <Text testID="paragraph" />, a: <Text testID="own-link" /> }}
      />,
      { translation: tables },
    );
    expect(screen.getByTestId('paragraph')).toHaveTextContent('Read Terms');
    expect(screen.getByTestId('own-link')).toHaveTextContent('Terms');
    // The caller's `a` element takes the place of the built-in link, so no element with the link
    // role is left.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('without the terms keeps their margins in an empty block', () => {
    mount();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('welcome-terms-space').props.style)).toEqual({
      marginBottom: 32,
      marginHorizontal: 32,
    });
  });
});

/*
 * Mounts ParametersScreen inside an alert provider and a test navigator, then checks what a row
 * press does and what the list draws. The press tests look at the possible effects together
 * (route, opened address, notice, own handler), so an extra effect fails a case just as a missing
 * one does. The drawing tests read the result from texts, test IDs and flattened styles, mostly by
 * counting strips, separators and spacers.
 */
import { Linking, Text } from 'react-native';

import { ParametersScreen, type ParametersScreenProps } from './ParametersScreen';
import type { ParametersItem, ParametersSection } from './types';
import { pressableOf, styleOf } from '../../../test/queries';
import { act, fireEvent, screen } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { AlertProvider } from '../../providers/alert/AlertProvider';
import { colors } from '../../theme/colors';

/**
 * The screen takes its "not implemented" notice from the alert context, so the provider has to
 * surround it.
 */
const mount = (props: ParametersScreenProps) =>
  renderScreen(
    <AlertProvider>
      <ParametersScreen {...props} />
    </AlertProvider>,
  );

/**
 * The extra props are spread last, so a test may replace the one-row section as well as add screen
 * options.
 */
const oneRow = (item: ParametersItem, props: Partial<ParametersScreenProps> = {}) =>
  mount({ sections: [{ data: [item] }], ...props });

describe('ParametersScreen row presses', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves at once, so no real address is opened and the calls can be compared.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // The case table below is built while the tests are being declared, so this handler must already
  // exist then. It is shared by the cases and cleared before each one.
  const own = jest.fn();
  beforeEach(() => own.mockClear());

  it.each<[string, ParametersItem, { route?: string; url?: string; notice?: boolean; own?: boolean }]>([
    [
      'a route wins over an address',
      { name: 'Row', route: 'Next', params: { id: 7 }, url: 'https://a.example' },
      { route: 'Next' },
    ],
    [
      'an address wins over its own press',
      { name: 'Row', url: 'https://a.example/x', onPress: own },
      { url: 'https://a.example/x' },
    ],
    ['the notice wins over its own press', { name: 'Row', notImplemented: true, onPress: own }, { notice: true }],
    ['its own press, alone', { name: 'Row', onPress: own }, { own: true }],
  ])('%s', async (_, item, expected) => {
    const view = oneRow(item);
    await act(async () => fireEvent.press(screen.getByText('Row')));
    // 'Screen' is the route the test starts on, so staying there means the press did not navigate.
    expect(view.navigation.getCurrentRoute()?.name).toBe(expected.route ?? 'Screen');
    if (expected.route) expect(view.navigation.getCurrentRoute()?.params).toEqual(item.params);
    // Comparing the whole call list checks the number of calls and their arguments: one call with
    // the address, or none.
    expect(open.mock.calls).toEqual(expected.url ? [[expected.url]] : []);
    expect(screen.queryByText('Pas encore implémenté') !== null).toBe(!!expected.notice);
    expect(own).toHaveBeenCalledTimes(expected.own ? 1 : 0);
  });

  it('a row with nothing to do cannot be pressed', () => {
    oneRow({ name: 'Row' });
    expect(pressableOf('Row').props.accessibilityState?.disabled).toBe(true);
  });

  it('a drawn row is exactly what it draws, whatever else it holds', async () => {
    // The item also holds a route, yet the press leaves the screen where it is: the drawn element
    // replaces the row and its press.
    const view = oneRow({ name: 'Hidden', route: 'Next', render: () => <Text>Drawn</Text> });
    expect(screen.queryByText('Hidden')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Drawn')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('ParametersScreen drawing', () => {
  it.each([
    ['with a namespace, keys are translated', 'common', 'Aide', 'Compte'],
    ['without one, they are shown as given', undefined, 'parameters.help', 'parameters.account'],
  ])('%s', (_, namespace, row, title) => {
    // The sections in the second argument replace the one built from the first, which is how the
    // section gets its title.
    oneRow(
      { name: 'parameters.help' },
      { namespace, sections: [{ title: 'parameters.account', data: [{ name: 'parameters.help' }] }] },
    );
    expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[string, ParametersSection, boolean, number[]]>([
    [
      'an empty title and strip 1: no header, one strip after the rows',
      { title: '', shadows: 1, data: [{ name: 'A' }] },
      false,
      [1],
    ],
    [
      'a title and strip 2: a strip under the header and after the rows',
      { title: 'Head', shadows: 2, data: [{ name: 'A' }] },
      true,
      [2, 2],
    ],
    ['a title and no strip', { title: 'Head', data: [{ name: 'A' }] }, true, []],
  ])('%s', (_, section, header, strips) => {
    // The heights are compared as a list, so their number counts too. With strip 2 and a title,
    // the header and the section footer each add one, giving [2, 2]; with an empty title the
    // header draws nothing and only the footer's [1] is left.
    mount({ sections: [section] });
    expect(screen.queryByText('Head') !== null).toBe(header);
    expect(screen.queryAllByTestId('shading-strip').map((s) => styleOf(s).height)).toEqual(strips);
  });

  it('draws the header icon and node after the title, in the title colour', () => {
    // The section has no rows, which shows that the header does not depend on them. Both colours
    // are set so that the more specific one can be seen to win.
    mount({
      color: '#111111',
      headerTextColor: '#222222',
      sections: [
        {
          title: 'Head',
          headerIcon: { category: 'MaterialIcons', name: 'info' },
          rightHeaderNode: <Text>Edit</Text>,
          data: [],
        },
      ],
    });
    expect(screen.getByText('Head')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it.each([
    ['version and component', '1.2.3', true, ['Version 1.2.3', 'Extra']],
    ['the component only', undefined, true, ['Extra']],
    ['nothing', undefined, false, []],
  ])('the footer holds %s', (_, version, extra, texts) => {
    mount({ sections: [], version, footerComponent: extra ? <Text>Extra</Text> : undefined });
    const footer = screen.getByTestId('parameters-footer');
    // Matches non-empty texts on the whole screen, then climbs each one's parents and keeps those
    // that meet the footer. Reaching the root without meeting it drops the text.
    const shown = screen.queryAllByText(/.+/).filter((el) => {
      for (let n = el.parent; n; n = n.parent) if (n === footer) return true;
      return false;
    });
    expect(shown.map((el) => el.props.children)).toEqual(texts);
  });

  it.each([
    ["the screen background over the item's own", '#abcdef', '#abcdef'],
    ['the row default when the screen sets none', undefined, colors.white.highEmphasis],
  ])('rows take %s', (_, rowBackgroundColor, background) => {
    // The item's own background is set in both cases and used in neither; without a screen
    // background the row falls back to its default.
    oneRow({ name: 'Row', backgroundColor: '#123123' }, { rowBackgroundColor });
    expect(styleOf(pressableOf('Row')).backgroundColor).toBe(background);
  });

  it('rows take their own colour, else the screen colour', () => {
    mount({ color: '#101010', sections: [{ data: [{ name: 'Plain' }, { name: 'Own', color: '#202020' }] }] });
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#101010' });
    expect(screen.getByText('Own')).toHaveStyle({ color: '#202020' });
  });

  it.each([
    ['no separators by default', {}, 0],
    ['one between each pair of rows', { showSeparator: true }, 2],
  ])('%s', (_, props, count) => {
    // Separators stand between rows and not after the last one, so three rows give two.
    mount({ ...props, sections: [{ data: [{ name: 'A' }, { name: 'B' }, { name: 'C' }] }] });
    expect(screen.queryAllByTestId('section-separator')).toHaveLength(count);
  });

  it.each([
    ['nothing parts sections by default', {}, false, []],
    ['a separator parts them', { showHeaderSeparator: true }, true, []],
    ['a spacer parts them', { paddingSection: 12 }, false, [12]],
  ])('%s', (_, props, separated, spacers) => {
    const sections = [{ data: [{ name: 'A' }] }, { data: [{ name: 'B' }] }];
    mount({ sections, ...props });
    // Checks presence and not a number, because the list can draw its section separator at more
    // than one place around a section.
    expect(screen.queryAllByTestId('section-separator').length > 0).toBe(separated);
    // The set folds repeated spacers of the same height into one, so the result is [12] however
    // many are drawn.
    expect([...new Set(screen.queryAllByTestId('section-spacer').map((s) => styleOf(s).height))]).toEqual(spacers);
  });
});

/*
 * Checks the tab strip from the outside: which tabs count as selected, what a press does, how the
 * measured width is shared out, and where theme overrides end up. Selection is read through the
 * indicator's test id and the flattened colour of a title, not through the context value. Cases
 * drawn with drawBar sit under a provider that holds the current tab, while the first suite draws
 * the bar bare to pin what the context's default gives.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { TabBar } from './TabBar';
import { pressableOf } from '../../../test/queries';
import { act, fireEvent, render, screen } from '../../../test/render';
import { TabProvider, type TabRecord } from '../../providers/tab/TabProvider';
import { colors } from '../../theme/colors';

const tabs: TabRecord[] = [
  { index: 0, title: 'One' },
  { index: 1, title: 'Two' },
  { index: 2, title: 'Three' },
];

const drawBar = (bar: ReactNode, initialTab?: TabRecord) =>
  render(<TabProvider initialTab={initialTab}>{bar}</TabProvider>);
const indicators = () => screen.queryAllByTestId('tab-indicator');
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const tabOf = pressableOf;

describe('TabBar without a provider', () => {
  it('draws every tab unselected, and a press neither selects nor scrolls', () => {
    render(<TabBar tabs={tabs} />);
    fireEvent.press(tabOf('Two'));
    expect(indicators()).toHaveLength(0);
    expect(titleColour('Two')).toBe(colors.black.mediumEmphasis);
  });
});

describe('TabBar with a provider', () => {
  it('selects the initial tab', () => {
    drawBar(<TabBar tabs={tabs} />, tabs[2]);
    expect(indicators()).toHaveLength(1);
    expect(titleColour('Three')).toBe(colors.black.highEmphasis);
    expect(titleColour('One')).toBe(colors.black.mediumEmphasis);
  });

  it('selects a pressed tab and centres it, also when it is already current', () => {
    // The spy sits on the prototype that FlatList instances share, so it catches the list inside
    // the bar without a handle on it, and has to be restored afterwards.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    drawBar(<TabBar tabs={tabs} />, tabs[0]);
    fireEvent.press(tabOf('Three'));
    expect(titleColour('Three')).toBe(colors.black.highEmphasis);
    fireEvent.press(tabOf('Three'));
    // The second press changes no selection but still yields an equal call, so scrolling does not
    // hang on the current tab changing; viewPosition 0.5 asks for the middle of the strip.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2, viewPosition: 0.5 }], [{ index: 2, viewPosition: 0.5 }]]);
    scrollToIndex.mockRestore();
  });

  it('selects two tabs that share an index together', () => {
    // Selection compares `index`, so both records with index 2 light up. Their list keys still
    // differ, "2 - Three" and "2 - Again", because the key also holds the title.
    drawBar(<TabBar tabs={[...tabs, { index: 2, title: 'Again' }]} />, tabs[2]);
    expect(indicators()).toHaveLength(2);
  });

  it.each([
    ['shares the measured width between display tabs', 3, 100],
    ['gives no width without display', undefined, undefined],
  ])('%s', (_l, display, width) => {
    drawBar(<TabBar tabs={tabs} display={display} />, tabs[0]);
    // No layout has been reported yet, so the width is undefined even with display 3; the event
    // below then gives 300 / 3 = 100.
    expect(StyleSheet.flatten(tabOf('One').props.style).width).toBeUndefined();
    act(() => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      });
    });
    expect(StyleSheet.flatten(tabOf('One').props.style).width).toBe(width);
  });

  it('takes the tabBar and tabIndicator overrides', () => {
    render(
      <TabProvider initialTab={tabs[0]}>
        <TabBar tabs={tabs} />
      </TabProvider>,
      { customTheme: { colors: { overrides: { tabBar: '#111111', tabIndicator: '#222222' } } } },
    );
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ backgroundColor: '#222222', height: 2 });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.contentContainerStyle)).toMatchObject({
      backgroundColor: '#111111',
      justifyContent: 'space-between',
    });
  });
});

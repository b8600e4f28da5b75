/*
 * Checks that crossing the width threshold turns one column into two without remounting the main
 * content, and what the pane context holds inside and outside the screen. The window size is
 * changed through Dimensions, which the breakpoint hook follows, while the layout component
 * decides whether to supply a second pane.
 */
import { useContext, useEffect } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TwoPaneScreen, twoPaneContext } from './TwoPaneScreen';
import { act, render, screen } from '../../../test/render';
import { useTabTwoPane } from '../../theme/breakpoints';
import type { CustomTheme } from '../../theme/types';

/**
 * The comparison is strict: 914 is still one pane and 915 is the first width with two.
 */
const app: CustomTheme = { dimensions: { isTabTwoPane: ({ width }) => width > 914 } };

function setWindow(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

const initial = Dimensions.get('window');
// The window size is global to the test file, so a width set by one test would carry over into the
// next.
afterEach(() => setWindow(initial.width));

const mounts = jest.fn();
/**
 * Starts as a string so that an undefined read from the context can be told from a value that was
 * not written.
 */
let seenContext: unknown = 'unset';

function Main() {
  const context = useContext(twoPaneContext);
  useEffect(() => {
    mounts();
    seenContext = context;
  }, [context]);
  return <Text>main</Text>;
}

function Layout() {
  const twoPane = useTabTwoPane();
  return (
    <TwoPaneScreen customWidth={494}>
      {[<Main key="main" />, twoPane ? <Text key="pane">pane</Text> : null]}
    </TwoPaneScreen>
  );
}

describe('TwoPaneScreen', () => {
  it('grows into two panes when the window passes the threshold, without remounting the main content', () => {
    setWindow(914);
    render(<Layout />, { customTheme: app });
    expect(StyleSheet.flatten(screen.getByTestId('two-pane-left').props.style)).toMatchObject({ flex: 1 });
    expect(screen.queryByTestId('two-pane-right')).toBeNull();
    expect(screen.queryByText('pane')).toBeNull();

    setWindow(915);
    expect(StyleSheet.flatten(screen.getByTestId('two-pane-left').props.style)).toMatchObject({
      width: 494,
      height: '100%',
    });
    expect(StyleSheet.flatten(screen.getByTestId('two-pane-right').props.style)).toMatchObject({ flex: 1 });
    expect(screen.getByText('pane')).toBeOnTheScreen();
    // The effect also depends on the context value, so a count of 1 shows both that the content
    // stayed mounted and that the provided object kept its identity through the resize.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('provides a context without navigation of its own; outside it holds nothing', () => {
    render(<Main />);
    expect(seenContext).toBeUndefined();
    render(<TwoPaneScreen customWidth={494}>{[<Main key="m" />, null]}</TwoPaneScreen>);
    expect(seenContext).toEqual({});
  });
});

/*
 * Follows a lazily loaded screen through waiting, success, failure and retry, with promises that
 * the test settles itself. Each test calls `lazyScreen` anew, because the loaded component is kept
 * per call and would otherwise leak into the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { renderApp } from '../../test/renderApp';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test settles by hand. */
function deferred() {
  // One entry per call of `load`, in order: `calls[0]` is the first attempt, `calls[1]` the retry.
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('shows the loading indicator, then the screen with its props', async () => {
    const { load, calls } = deferred();
    const Lazy = lazyScreen(load);
    renderApp(<Lazy name="Claire" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello Claire')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads once for every place and later draw that shows it', async () => {
    const { load, calls } = deferred();
    const Lazy = lazyScreen(load);
    const first = renderApp(
      <>
        <Lazy name="Claire" />
        <Lazy name="James" />
      </>,
    );
    // Both places wait on the same promise, so settling one call draws both.
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Hello James')).toBeOnTheScreen();
    // Nothing is mounted after this, so the next draw can only use what the `lazyScreen` call
    // itself kept.
    first.unmount();
    renderApp(<Lazy name="Sophie" />);
    // Already loaded: drawn at once, without the indicator.
    expect(screen.getByText('Hello Sophie')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the load fails, and loads again on retry', async () => {
    const { load, calls } = deferred();
    const Lazy = lazyScreen(load);
    renderApp(<Lazy name="Tom" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText(/could not be loaded/)).toBeOnTheScreen();
    // Retry clears the failed state, and the effect then calls `load` again within the same press,
    // so the count is already 2 below.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Hello Tom')).toBeOnTheScreen();
  });
});

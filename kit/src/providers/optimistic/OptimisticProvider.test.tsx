/*
 * Checks how an optimistic value is shown at once and cleared again, with or without a handler
 * doing the real write. Each timing test sets a value through the captured context, then moves a
 * fake clock to just before and exactly at the expected moment. The tests also cover onNext, the
 * logging of failures, overlapping updates and the empty context outside a provider.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { OptimisticProvider, optimisticContext, type OptimisticContextValue } from './OptimisticProvider';
import { capture } from '../../../test/capture';
import { logger } from '../../utils/logger';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const { Capture, value: context } = capture<OptimisticContextValue>(() => useContext(optimisticContext));

/**
 * Called without an argument it passes undefined, so the provider's own default applies; the first
 * test shows that this is 50 ms.
 */
const mount = (defaultTimeout?: number) =>
  render(
    <OptimisticProvider defaultTimeout={defaultTimeout}>
      <Capture />
    </OptimisticProvider>,
  );

/**
 * Stands in for a slow write: it settles after ms, with the value or, when fail is true, with an
 * error.
 */
const later = <T,>(ms: number, value?: T, fail = false) =>
  new Promise<T | undefined>((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error('write failed')) : resolve(value)), ms),
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls left by earlier tests, which the check that nothing was logged depends on.
  jest.mocked(logger).mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('OptimisticProvider', () => {
  it('without a handler: shows the value, waits defaultTimeout, clears it, calls onNext', async () => {
    mount();
    const onNext = jest.fn();
    let done = false;
    // Only the start is awaited, not the update itself, which needs the clock to move before it
    // can finish.
    await act(async () => void context().setValue!({ value: 'on', onNext }).then(() => (done = true)));
    expect(context().value).toBe('on');
    await advance(49);
    expect(context().value).toBe('on');
    expect(onNext).not.toHaveBeenCalled();
    await advance(1);
    expect(context().value).toBeUndefined();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });

  it('a handler slower than ms: clears at ms and ignores the later success', async () => {
    mount();
    const onNext = jest.fn();
    // The limit of 1500 ms passes while the write still has 1500 ms to go.
    await act(async () => void context().setValue!({ value: 1, ms: 1500, handler: () => later(3000), onNext }));
    await advance(1499);
    expect(context().value).toBe(1);
    await advance(1);
    expect(context().value).toBeUndefined();
    expect(onNext).toHaveBeenCalledTimes(1);
    // Brings the clock to 3500 ms, past the write's end at 3000, to show that the late success
    // does not call onNext again.
    await advance(2000);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(logger).not.toHaveBeenCalled();
  });

  it('a handler that fails after 100 ms: logs "optimistic error", clears at once, still calls onNext', async () => {
    mount();
    const onNext = jest.fn();
    await act(async () => void context().setValue!({ value: 1, handler: () => later(100, 0, true), onNext }));
    // The value goes at 100 ms, the moment of the failure; the 50 ms wait that follows a success
    // is not added.
    await advance(100);
    expect(context().value).toBeUndefined();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith('optimistic error', expect.any(Error));
  });

  it('a handler that throws at once counts as a failure', async () => {
    mount();
    const onNext = jest.fn();
    await act(async () =>
      context().setValue!({
        value: 1,
        // Throws before returning a promise, so the failure has to be caught around the call
        // itself and not only while awaiting it.
        handler: () => {
          throw new Error('sync');
        },
        onNext,
      }),
    );
    expect(context().value).toBeUndefined();
    expect(onNext).toHaveBeenCalled();
    expect(logger).toHaveBeenCalledWith('optimistic error', expect.any(Error));
  });

  it('a success 10 ms before the limit gets its full defaultTimeout: cleared 40 ms after the limit', async () => {
    mount(50);
    // The write ends at 1490 ms and the 50 ms wait then runs to 1540, which is 40 ms beyond the
    // limit of 1500.
    await act(async () => void context().setValue!({ value: 1, ms: 1500, handler: () => later(1490) }));
    await advance(1500);
    expect(context().value).toBe(1);
    await advance(39);
    expect(context().value).toBe(1);
    await advance(1);
    expect(context().value).toBeUndefined();
  });

  it('a second update replaces the value; the first to finish clears it', async () => {
    mount();
    await act(async () => void context().setValue!({ value: 'a', handler: () => later(100) }));
    // Starts with no time passed since the first update, so both writes run side by side.
    await act(async () => void context().setValue!({ value: 'b', handler: () => later(1000) }));
    expect(context().value).toBe('b');
    // The first write ends at 100 ms and its 50 ms wait at 150. That clears 'b', although the
    // second write runs until 1000 ms.
    await advance(150);
    expect(context().value).toBeUndefined();
  });

  it('keeps setValue while defaultTimeout is unchanged; outside a provider the value is empty', () => {
    const { rerender } = mount(50);
    const first = context().setValue;
    rerender(
      <OptimisticProvider defaultTimeout={50}>
        <Capture />
      </OptimisticProvider>,
    );
    // A stable function lets readers list setValue as a dependency without running again on each
    // provider render.
    expect(context().setValue).toBe(first);
    // A second tree with no provider; the capture now reads the context's default, an empty object
    // with no setValue.
    render(<Capture />);
    expect(context()).toEqual({});
  });
});

/*
 * Drives the switch through its onValueChange prop under fake timers and reads back the value it
 * shows. The cases separate work that ends at once, work that outlasts the time limit and work
 * that throws. Platform.OS is overwritten where the Android pause matters and put back after each
 * test.
 */
import { Platform } from 'react-native';
import { Switch } from 'react-native-paper';

import { OptimisticSwitch } from './OptimisticSwitch';
import { act, render, screen } from '../../../test/render';
import { logger } from '../../utils/logger';

jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

/**
 * The cast makes OS assignable to any string, so one test can run as either platform.
 */
const platform = Platform as { OS: string };
const os = platform.OS;

beforeEach(() => {
  // Installed before each render, so the component's pauses move only when a test advances the
  // clock.
  jest.useFakeTimers();
  jest.mocked(logger).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  platform.OS = os;
});

const shown = () => screen.UNSAFE_getByType(Switch).props.value;
/**
 * The void drops the handler's promise on purpose. If act waited for it, the call would hang,
 * because that promise needs timers which are advanced only later.
 */
const toggle = (next: boolean) => act(async () => void screen.UNSAFE_getByType(Switch).props.onValueChange(next));
/**
 * The async form also lets promise callbacks run between timers, which is needed because the
 * component resets its state after an await.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('OptimisticSwitch', () => {
  it.each([
    ['android', 50],
    ['ios', 0],
  ])('on %s, an instant change keeps the new state %i ms more', async (os, extra) => {
    platform.OS = os;
    render(<OptimisticSwitch value={false} onValueChange={() => undefined} />);
    await toggle(true);
    // With 50 extra, the new state still shows after 49 ms and is gone at 50. With 0 there is no
    // pause, so the switch is already back when toggle returns.
    if (extra) {
      expect(shown()).toBe(true);
      await advance(extra - 1);
      expect(shown()).toBe(true);
      await advance(1);
    }
    expect(shown()).toBe(false);
  });

  it('without a handler, shows the new state briefly and falls back to value', async () => {
    platform.OS = 'android';
    render(<OptimisticSwitch value={false} />);
    await toggle(true);
    expect(shown()).toBe(true);
    await advance(50);
    expect(shown()).toBe(false);
  });

  it('falls back after ms when the handler takes longer, whatever it does later', async () => {
    // Rejects only after 1000 ms, well past the limit of 200 ms set below.
    const slow = jest.fn(() => new Promise((_, reject) => setTimeout(() => reject(new Error('late')), 1000)));
    render(<OptimisticSwitch value={false} onValueChange={slow} ms={200} />);
    await toggle(true);
    expect(slow).toHaveBeenCalledWith(true);
    await advance(199);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    // Moves past the late rejection, which arrives after the race has ended and must not reach the
    // log.
    await advance(1000);
    expect(logger).not.toHaveBeenCalled();
  });

  it('logs "switch error" for a handler that fails at once and shows value', async () => {
    render(
      <OptimisticSwitch
        value
        onValueChange={() => {
          // Thrown synchronously, without any promise, and still expected to end in the
          // component's catch.
          throw new Error('denied');
        }}
      />,
    );
    await toggle(false);
    expect(logger).toHaveBeenCalledWith('switch error', expect.any(Error));
    // The confirmed value is true, so the attempt to switch off is undone after the failure.
    expect(shown()).toBe(true);
  });

  it('passes other properties to the material switch', () => {
    render(<OptimisticSwitch value disabled color="#123456" />);
    expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({ disabled: true, color: '#123456', value: true });
  });
});

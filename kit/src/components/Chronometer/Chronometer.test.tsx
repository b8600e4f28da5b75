/*
 * Drives the chronometer with fake timers, which move the device clock along with the interval, so
 * elapsed times come out exact. Each test mounts it, advances time, changes its props and reads
 * the text on screen. Time moved by one advance runs its ticks before React applies the updates,
 * and the effect runs again afterwards.
 */
import { Chronometer, type ChronometerProps } from './Chronometer';
import { act, render, screen } from '../../../test/render';
import { msToTime } from '../../utils/time';

/**
 * Formats the expected time with the clock's own formatter, so the tests depend on the duration
 * and not on how it is written.
 */
const shown = (ms: number) => screen.getByText(msToTime(ms, false));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The returned function lays the new props over the first ones, not over the last update: a prop
 * left out goes back to its initial value.
 */
function setup(props: ChronometerProps) {
  const view = render(<Chronometer {...props} />);
  return (next: ChronometerProps) => view.rerender(<Chronometer {...props} {...next} />);
}

describe('Chronometer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 0 until the first tick, a second after start', () => {
    setup({ start: true });
    advance(999);
    expect(shown(0)).toBeTruthy();
    advance(1);
    expect(shown(1000)).toBeTruthy();
  });

  it('resumes from the time it shows after a stop', () => {
    const update = setup({ start: true });
    advance(5000);
    update({ start: false });
    advance(10000);
    expect(shown(5000)).toBeTruthy();
    update({ start: true });
    advance(1000);
    expect(shown(6000)).toBeTruthy();
  });

  it('reports every tick and stops at the first one past the limit', () => {
    const setProgress = jest.fn();
    const update = setup({ start: true, maxTime: 3000, setProgress });
    advance(10000);
    // The limit is compared with a strict "greater than", so the tick at 3000 passes and the one
    // at 4000 is reported, shown and last.
    expect(setProgress.mock.calls.map(([ms]) => ms)).toEqual([1000, 2000, 3000, 4000]);
    expect(shown(4000)).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);

    // Finished: a stop and a start do not restart it.
    update({ start: false, maxTime: 3000, setProgress });
    update({ start: true, maxTime: 3000, setProgress });
    advance(3000);
    expect(shown(4000)).toBeTruthy();

    // A reset holds it at zero, then counting starts again from zero.
    update({ start: true, reset: true, maxTime: 3000, setProgress });
    // Start is still true here, but the reset branch runs after the start branch and clears the
    // timer just set.
    advance(3000);
    expect(shown(0)).toBeTruthy();
    update({ start: true, reset: false, maxTime: 3000, setProgress });
    advance(2000);
    expect(shown(2000)).toBeTruthy();
  });

  it.each([undefined, 0])('with maxTime %p runs without limit and reports nothing', (maxTime) => {
    const setProgress = jest.fn();
    setup({ start: true, maxTime, setProgress });
    advance(60000);
    expect(shown(60000)).toBeTruthy();
    expect(setProgress).not.toHaveBeenCalled();
  });

  it('does not count while start is false, and clears its timer when it goes away', () => {
    const view = render(<Chronometer start={false} />);
    advance(3000);
    expect(shown(0)).toBeTruthy();
    view.rerender(<Chronometer start />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

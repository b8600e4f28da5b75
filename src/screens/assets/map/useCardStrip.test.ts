/*
 * Drives the card strip's hook under fake timers and checks three things together: whether the
 * cards are shown, whether they are still drawn, and where the spring is sent. Each test renders,
 * lets the spring settle, then changes the props, since the drawn flag falls only when a slide out
 * has finished.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useCardStrip } from './useCardStrip';
import { bourse, rivoli } from '../../../../test/mapAssets';
import type { AssetRecord } from '../../../data';

const SPACING = 8;
/**
 * The resting place out of sight, 215 + 8 = 223; the offset starts one spacing further, at 231.
 */
const HIDDEN = 215 + SPACING;

/**
 * `__getValue` is missing from the public types, hence the cast.
 */
const valueOf = (offset: Animated.Value) => (offset as unknown as { __getValue(): number }).__getValue();
// The phones drive the slide natively: where it goes is what the spring is asked for.
const target = () => jest.mocked(Animated.spring).mock.lastCall?.[1];
/**
 * Long enough for the spring to end; inside `act` because its completion callback sets state.
 */
const settle = () => act(() => void jest.advanceTimersByTime(2000));

type Props = { selected?: string; assets: readonly AssetRecord[] };
const renderStrip = (initialProps: Props) =>
  renderHook(({ selected, assets }: Props) => useCardStrip(selected, assets, SPACING), { initialProps });

beforeEach(() => {
  jest.useFakeTimers();
  // A spy without a replacement: the real spring still runs, so its completion callback still
  // fires.
  jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCardStrip', () => {
  it.each<[string, Props, boolean, number]>([
    ['a selection among the filtered assets shows it', { selected: 'rivoli', assets: [rivoli, bourse] }, true, 0],
    ['no selection hides it', { assets: [rivoli, bourse] }, false, HIDDEN],
    ['a selection with no filtered asset hides it', { selected: 'rivoli', assets: [] }, false, HIDDEN],
  ])('%s', (_case, props, shown, offset) => {
    const { result } = renderStrip(props);
    // Read before any timer moves, so this is the starting value and not yet the spring's target.
    expect(valueOf(result.current.offset)).toBe(215 + 2 * SPACING);
    settle();
    expect(result.current).toMatchObject({ cardsShown: shown, cardsDrawn: shown });
    expect(target()).toEqual({ toValue: offset, useNativeDriver: true });
  });

  it('is drawn from the moment it shows until it has slid out again', () => {
    const { result, rerender } = renderStrip({ assets: [rivoli] });
    settle();
    rerender({ selected: 'rivoli', assets: [rivoli] });
    expect(result.current).toMatchObject({ cardsShown: true, cardsDrawn: true });
    expect(target()?.toValue).toBe(0);
    settle();
    rerender({ assets: [rivoli] });
    // Hiding alone does not stop the drawing; the cards have to stay visible while they slide.
    expect(result.current).toMatchObject({ cardsShown: false, cardsDrawn: true });
    settle();
    expect(result.current.cardsDrawn).toBe(false);
    expect(target()?.toValue).toBe(HIDDEN);
  });
});

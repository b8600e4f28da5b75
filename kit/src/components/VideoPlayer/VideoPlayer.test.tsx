/*
 * Drives the whole player through a simulated device player: layout events give it a size, emitted
 * player events give it a duration, progress, an end or an error, and touches change its pause
 * state. Most playback tests must call loads first, because the video layer starts playing, and
 * the player seeks, only on the first ready status. Results are read from the device player, the
 * progress bar's props and the callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { VideoView } from 'expo-video';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ProgressBar } from '../ProgressBar';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import type { VideoHandle } from './videoTypes';
import { styleOf } from '../../../test/queries';
import { act, fireEvent, render, screen } from '../../../test/render';

const HEADER = 56;
const icon = { category: 'MaterialIcons', name: 'info', size: 48 };
/**
 * Supplies the header height that the size cases expect to be taken off the available height.
 */
const inStack = (ui: ReactElement) => <HeaderHeightContext.Provider value={HEADER}>{ui}</HeaderHeightContext.Provider>;

function draw(props: Partial<VideoPlayerProps> = {}) {
  const view = render(inStack(<VideoPlayer uri="https://example.com/v.mp4" {...props} />));
  return {
    ...view,
    // Lays the new props over those of the first draw, so an update names only what changes; a
    // prop left out keeps its first value.
    update: (next: Partial<VideoPlayerProps>) =>
      view.rerender(inStack(<VideoPlayer uri="https://example.com/v.mp4" {...props} {...next} />)),
  };
}
// The player of expo-video, over the device stand-in of the test set-up.
interface DevicePlayer {
  /**
   * Lists just the members these tests touch; the cast in player() relies on the test set-up
   * providing them.
   */
  source: { uri: string };
  timeUpdateEventInterval: number;
  playing: boolean;
  currentTime: number;
  duration: number;
  emit(event: string, payload?: object): void;
}
const player = () => screen.UNSAFE_getByType(VideoView).props.player as DevicePlayer;
const device = (event: string, payload?: object) => act(() => player().emit(event, payload));
/**
 * The duration is set before the event because the video layer reads it from the player inside its
 * status handler; the other way round, onLoad would report the old value.
 */
const loads = (duration: number) => {
  player().duration = duration;
  return device('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
};
const reports = (currentTime: number, bufferedPosition: number) =>
  device('timeUpdate', { currentTime, bufferedPosition, currentLiveTimestamp: null, currentOffsetFromLive: null });
/**
 * The first thing VideoPlayer renders, which is the view whose layout event sets the video's size.
 */
const outer = () => screen.UNSAFE_getByType(VideoPlayer).children[0] as never;
const measure = (width: number, height: number) =>
  act(() => fireEvent(outer(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
/**
 * Undefined when no bar is drawn, as opposed to 0 for a bar without progress.
 */
const progress = () => screen.UNSAFE_queryByType(ProgressBar)?.props.progress;

describe('VideoPlayer size', () => {
  it('is not visible while its outer view has no size', () => {
    draw();
    expect(styleOf(screen.getByTestId('video'))).toMatchObject({ width: 0, height: 0 });
  });

  // With a measured height of 600 and a header of 56, the default bar of 8 leaves 536 and a bar of
  // 12 leaves 532.
  it.each<[string, Partial<VideoPlayerProps>, number]>([
    ['leaves the header and the bar', {}, 600 - HEADER - 8],
    ['leaves a 12-high bar', { progressBarHeight: 12 }, 600 - HEADER - 12],
    ['leaves room for the bar even when it is not drawn', { showProgress: false }, 600 - HEADER - 8],
    ['takes the whole height without an extra header', { hasExtraHeader: false }, 600],
  ])('takes the width and %s', (_l, props, maxHeight) => {
    draw({ style: { flex: 1 }, ...props });
    measure(320, 600);
    // At width 320 the height is 180, a 16:9 shape; the room left after header and bar is a cap on
    // it and not the height itself.
    expect(styleOf(screen.getByTestId('video'))).toMatchObject({ width: 320, height: 180, maxHeight });
  });

  it('draws the bar at its height, and none when asked', () => {
    const { update } = draw({ progressBarHeight: 12 });
    expect(screen.UNSAFE_getByType(ProgressBar).props.height).toBe(12);
    update({ showProgress: false });
    expect(screen.UNSAFE_queryByType(ProgressBar)).toBeNull();
  });
});

describe('VideoPlayer playback', () => {
  it('plays the address it is given once loaded, asks for progress reports, and fills its box without the platform’s controls', async () => {
    draw();
    expect(player().source).toEqual({ uri: 'https://example.com/v.mp4' });
    // Unpaused yet not playing: playback waits for the ready status, so that a seek to the start
    // position can come first.
    expect(player().playing).toBe(false);
    await loads(90);
    expect(player().playing).toBe(true);
    expect(player().timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(VideoView).props).toMatchObject({ contentFit: 'cover', nativeControls: false });
  });

  it('takes the duration once loaded and seeks, once, to the start position through the reference', async () => {
    const forwardRef = createRef<VideoHandle>();
    const renderDuration = jest.fn(() => null);
    draw({ forwardRef, startPosition: 12, renderDuration });
    // The start position is not applied before the load, when the player still stands at 0.
    expect(player().currentTime).toBe(0);
    await loads(90);
    expect(player().currentTime).toBe(12);
    // The time is 0 although the player stands at 12, because the time shown follows progress
    // reports and none has been sent yet.
    expect(renderDuration).toHaveBeenLastCalledWith(0, 90);
    // Ready again after a wait for data: no new load, no seek back.
    player().currentTime = 40;
    await device('statusChange', { status: 'loading', oldStatus: 'readyToPlay' });
    await device('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
    // A second seek would have put the player back at 12.
    expect(player().currentTime).toBe(40);
  });

  it('loads without a reference, starting at the beginning', async () => {
    // The seek to the start goes through forwardRef; with none given the position is not applied
    // and the player stays at 0.
    draw({ startPosition: 12 });
    await loads(90);
    expect(player().currentTime).toBe(0);
  });

  it('tracks the progress against the playable duration', async () => {
    draw({ renderDuration: (time, total) => <Text>{`${time}/${total}`}</Text> });
    await loads(100);
    await reports(10, 40);
    // 10 of the 40 seconds playable so far is 25 percent; measured against the full duration of
    // 100 it would be 10.
    expect(progress()).toBe(25);
    expect(screen.getByText('10/100')).toBeTruthy();
    // The browser says -1 while it cannot tell.
    await reports(10, -1);
    // An unknown playable duration must give 0, not the -1000 that 10 / -1 * 100 would yield.
    expect(progress()).toBe(0);
  });

  it('shows a supplied progress whatever the video does, and keeps the time at 0', async () => {
    const renderDuration = jest.fn(() => null);
    draw({ alternativeProgress: 40, renderDuration });
    // This report alone would make 10 / 20 = 50 percent, so 40 below shows that the supplied value
    // wins.
    await reports(10, 20);
    expect(progress()).toBe(40);
    // The total is 0 as well, since no load has been reported in this test.
    expect(renderDuration).toHaveBeenLastCalledWith(0, 0);
  });

  it('tells control of the end and of an error', async () => {
    const control = { onEnd: jest.fn(), onError: jest.fn() };
    draw({ control });
    await device('playToEnd');
    expect(control.onEnd).toHaveBeenCalledTimes(1);
    const error = { message: 'The media could not be loaded' };
    await device('statusChange', { status: 'error', oldStatus: 'loading', error });
    // The error travels from the status event's payload through the video layer to control, so its
    // message is still there for the caller.
    expect(control.onError).toHaveBeenCalledWith(error);
  });
});

describe('VideoPlayer pause', () => {
  it('flips its own pause on a touch of the video', async () => {
    draw();
    await loads(90);
    expect(player().playing).toBe(true);
    // The toggle listens to the start of the touch, so a full press event is not what is sent
    // here.
    fireEvent(screen.getByTestId('video'), 'pressIn');
    expect(player().playing).toBe(false);
    fireEvent(screen.getByTestId('video'), 'pressIn');
    expect(player().playing).toBe(true);
  });

  it('shows the icon while paused by control; its press leaves the video paused', async () => {
    // Here control holds the pause state at true, and the icon's press does not override it.
    draw({ icon, control: { paused: true } });
    await loads(90);
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons));
    expect(player().playing).toBe(false);
    expect(screen.UNSAFE_getByType(MaterialIcons)).toBeTruthy();
  });

  it('hides the icon while playing', () => {
    // Nothing has been loaded, so the device player is not playing either; the icon follows the
    // pause state and not the actual playback.
    draw({ icon });
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
    fireEvent(screen.getByTestId('video'), 'pressIn');
    expect(screen.UNSAFE_getAllByType(MaterialIcons)).toHaveLength(1);
  });

  it('calls onVideoPress in place of the toggle, for the video and the icon', () => {
    const onVideoPress = jest.fn();
    draw({ icon, onVideoPress, control: { paused: true } });
    fireEvent(screen.getByTestId('video'), 'pressIn');
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons));
    expect(onVideoPress).toHaveBeenCalledTimes(2);
    // Two touches would also cancel out under a toggle, but the call count above shows that both
    // went to the handler, and the bar still gets the paused state from control.
    expect(screen.UNSAFE_getByType(ProgressBar).props.paused).toBe(true);
  });
});

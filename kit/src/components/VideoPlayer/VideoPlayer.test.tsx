import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { ProgressBar } from '../ProgressBar';
import { Video } from './Video';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import type { VideoHandle } from './videoTypes';
import { styleOf } from '../../../test/queries';
import { act, fireEvent, render, screen } from '../../../test/render';

const HEADER = 56;
const icon = { category: 'MaterialIcons', name: 'play-arrow', size: 48 };
const inStack = (ui: ReactElement) => <HeaderHeightContext.Provider value={HEADER}>{ui}</HeaderHeightContext.Provider>;

function draw(props: Partial<VideoPlayerProps> = {}) {
  const view = render(inStack(<VideoPlayer uri="https://example.com/v.mp4" {...props} />));
  return {
    ...view,
    update: (next: Partial<VideoPlayerProps>) =>
      view.rerender(inStack(<VideoPlayer uri="https://example.com/v.mp4" {...props} {...next} />)),
  };
}
const video = () => screen.UNSAFE_getByType(Video);
const outer = () => screen.UNSAFE_getByType(VideoPlayer).children[0] as never;
const measure = (width: number, height: number) =>
  act(() => fireEvent(outer(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
const progress = () => screen.UNSAFE_queryByType(ProgressBar)?.props.progress;

describe('VideoPlayer size', () => {
  it('is not visible while its outer view has no size', () => {
    draw();
    expect(styleOf(screen.getByTestId('video'))).toMatchObject({ width: 0, height: 0 });
  });

  it.each<[string, Partial<VideoPlayerProps>, number]>([
    ['leaves the header and the bar', {}, 600 - HEADER - 8],
    ['leaves a 12-high bar', { progressBarHeight: 12 }, 600 - HEADER - 12],
    ['leaves room for the bar even when it is not drawn', { showProgress: false }, 600 - HEADER - 8],
    ['takes the whole height without an extra header', { hasExtraHeader: false }, 600],
  ])('takes the width and %s', (_l, props, maxHeight) => {
    draw({ style: { flex: 1 }, ...props });
    measure(320, 600);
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
  it('takes the duration on load and seeks to the start position through the reference', () => {
    const forwardRef = createRef<VideoHandle>();
    const renderDuration = jest.fn(() => null);
    draw({ forwardRef, startPosition: 12, renderDuration });
    const seek = jest.spyOn(forwardRef.current!, 'seek');
    act(() => video().props.onLoad({ duration: 90 }));
    expect(seek).toHaveBeenCalledWith(12);
    expect(renderDuration).toHaveBeenLastCalledWith(0, 90);
  });

  it('loads without a reference, starting at the beginning', () => {
    draw({ startPosition: 12 });
    expect(() => act(() => video().props.onLoad({ duration: 90 }))).not.toThrow();
  });

  it('tracks the progress against the playable duration', () => {
    draw({ renderDuration: (time, total) => <Text>{`${time}/${total}`}</Text> });
    act(() => video().props.onLoad({ duration: 100 }));
    act(() => video().props.onProgress({ currentTime: 10, playableDuration: 40 }));
    expect(progress()).toBe(25);
    expect(screen.getByText('10/100')).toBeTruthy();
    act(() => video().props.onProgress({ currentTime: 10, playableDuration: 0 }));
    expect(progress()).toBe(0);
  });

  it('shows a supplied progress whatever the video does, and keeps the time at 0', () => {
    const renderDuration = jest.fn(() => null);
    draw({ alternativeProgress: 40, renderDuration });
    act(() => video().props.onProgress({ currentTime: 10, playableDuration: 20 }));
    expect(progress()).toBe(40);
    expect(renderDuration).toHaveBeenLastCalledWith(0, 0);
  });

  it('hands the end and error handlers of control to the video', () => {
    const control = { onEnd: jest.fn(), onError: jest.fn() };
    draw({ control });
    expect(video().props).toMatchObject({ onEnd: control.onEnd, onError: control.onError });
  });
});

describe('VideoPlayer pause', () => {
  it('flips its own pause on a touch of the video', () => {
    draw();
    expect(video().props.paused).toBe(false);
    fireEvent(screen.getByTestId('video'), 'pressIn');
    expect(video().props.paused).toBe(true);
    fireEvent(screen.getByTestId('video'), 'pressIn');
    expect(video().props.paused).toBe(false);
  });

  it('shows the icon while paused by control; its press leaves the video paused', () => {
    draw({ icon, control: { paused: true } });
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons));
    expect(video().props.paused).toBe(true);
    expect(screen.UNSAFE_getByType(MaterialIcons)).toBeTruthy();
  });

  it('hides the icon while playing', () => {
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
    expect(screen.UNSAFE_getByType(ProgressBar).props.paused).toBe(true);
  });
});

describe('Video on phones', () => {
  it('keeps its box and reports once per address that it cannot play', () => {
    const onError = jest.fn();
    const { rerender } = render(<Video uri="a.mp4" paused={false} onError={onError} style={{ width: 10 }} />);
    rerender(<Video uri="a.mp4" paused onError={onError} style={{ width: 10 }} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(styleOf(screen.getByTestId('video'))).toMatchObject({ width: 10 });
  });
});

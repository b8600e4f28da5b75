/*
 * Runs the video layer against a DOM video element, with the element's play and pause replaced by
 * spies. Props go in through draw, browser events through fire, and the results are read from the
 * element or from the callbacks. This covers the path from native media events to the component's
 * own onLoad, onProgress and onEnd.
 */
import { act, createRef } from 'react';

import { Video } from './Video';
import type { VideoHandle, VideoProps } from './videoTypes';
import { domRoot } from '../../../test/dom';

const dom = domRoot();
let play: jest.SpyInstance;
let pause: jest.SpyInstance;

beforeEach(() => {
  // The test DOM plays nothing.
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const draw = (props: Partial<VideoProps>) =>
  dom.draw(<Video uri="https://example.com/v.mp4" paused={false} {...props} />);
/**
 * Queried at each use, since the element exists only after a draw.
 */
const element = () => dom.container().querySelector('video')!;
/**
 * Wrapped in act so that state changes caused by the event are applied before the next
 * expectation.
 */
const fire = (type: string) => act(() => element().dispatchEvent(new Event(type)));

describe('Video on the web', () => {
  it('draws a video element that covers its box', () => {
    draw({ style: [{ width: 320 }, { height: 180, maxHeight: 100 }] });
    expect(element().getAttribute('src')).toBe('https://example.com/v.mp4');
    // The style prop is a nested list of React Native styles; its numbers must arrive as pixel
    // lengths on the element. The `cover` fit is set by the component and not by the caller.
    expect(element().style).toMatchObject({ width: '320px', height: '180px', maxHeight: '100px', objectFit: 'cover' });
  });

  it('plays and pauses after the pause state', () => {
    draw({ paused: false });
    expect(play).toHaveBeenCalledTimes(1);
    draw({ paused: true });
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('reports the duration, the progress and the end', () => {
    const onLoad = jest.fn();
    const onProgress = jest.fn();
    const onEnd = jest.fn();
    draw({ onLoad, onProgress, onEnd });
    // Defined on the instance to shadow the prototype's getters, because the test DOM loads no
    // media. They must be in place before the events below, whose handlers read them.
    Object.defineProperty(element(), 'duration', { value: 90 });
    Object.defineProperty(element(), 'currentTime', { value: 10, writable: true });
    // One buffered range from 0 to 40 around the current time 10, which is where the playable
    // duration of 40 comes from.
    Object.defineProperty(element(), 'buffered', {
      value: { length: 1, start: () => 0, end: () => 40 },
    });
    fire('loadedmetadata');
    fire('timeupdate');
    fire('ended');
    expect(onLoad).toHaveBeenCalledWith({ duration: 90 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 10, playableDuration: 40 });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('seeks through its reference', () => {
    const ref = createRef<VideoHandle>();
    draw({ ref });
    act(() => ref.current!.seek(12));
    // The handle's seek assigns the player's currentTime in seconds, and that has to reach the
    // element unchanged.
    expect(element().currentTime).toBe(12);
  });
});

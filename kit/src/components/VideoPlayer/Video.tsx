// Web: an HTML video element behind the kit's video contract.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { VideoProps } from './videoTypes';
import { logger } from '../../utils/logger';

/** The end of the buffered range that holds the current time: how far it plays without waiting. */
function playableEnd(el: HTMLVideoElement): number {
  for (let i = 0; i < el.buffered.length; i++) {
    if (el.buffered.start(i) <= el.currentTime && el.currentTime <= el.buffered.end(i)) return el.buffered.end(i);
  }
  return 0;
}

export function Video({ uri, paused, style, onLoad, onProgress, onEnd, onError, ref }: VideoProps) {
  const element = useRef<HTMLVideoElement>(null);

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const el = element.current;
    if (!el) return;
    if (paused) el.pause();
    // A browser may refuse to start a video with sound before the user has touched the page.
    else el.play()?.catch((e: unknown) => logger('video play refused', e));
  }, [paused, uri]);

  const { width, height, maxHeight } = StyleSheet.flatten(style) ?? {};
  return (
    <video
      ref={element}
      src={uri}
      playsInline
      preload="auto"
      style={{
        width: width as number,
        height: height as number,
        maxHeight: maxHeight as number,
        objectFit: 'cover',
        display: 'block',
      }}
      onLoadedMetadata={(e) => onLoad?.({ duration: e.currentTarget.duration })}
      onTimeUpdate={(e) =>
        onProgress?.({ currentTime: e.currentTarget.currentTime, playableDuration: playableEnd(e.currentTarget) })
      }
      onEnded={() => onEnd?.()}
      onError={(e) => onError?.(e.currentTarget.error)}
    />
  );
}

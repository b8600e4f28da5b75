// The kit's video layer: expo-video's player and view, on phones and in the browser alike.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { stopTimeUpdates } from './stopTimeUpdates';
import type { VideoProps } from './videoTypes';

/** How often, in seconds, the player reports where it stands. */
const REPORT_INTERVAL = 0.25;

export function Video({ uri, paused, style, onLoad, onProgress, onEnd, onError, ref }: VideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL;
  });
  useEffect(() => () => stopTimeUpdates(player), [player]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
      },
    }),
    [player],
  );

  // Loaded once per player: it is ready again after each wait for data, which is no new load.
  const [loaded, setLoaded] = useState<VideoPlayer | null>(null);
  const told = useRef<VideoPlayer | null>(null);
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(error);
    if (status !== 'readyToPlay' || told.current === player) return;
    told.current = player;
    setLoaded(player);
    onLoad?.({ duration: player.duration });
  });

  // Played once loaded, after the caller's seek: a browser lets a silent video start by itself
  // only once it knows that it is silent.
  useEffect(() => {
    if (loaded !== player) return;
    if (paused) player.pause();
    else player.play();
  }, [loaded, paused, player]);

  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    onProgress?.({ currentTime, playableDuration: bufferedPosition }),
  );
  useEventListener(player, 'playToEnd', () => onEnd?.());

  return <VideoView testID="video" player={player} style={style} contentFit="cover" nativeControls={false} />;
}

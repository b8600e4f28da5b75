// The kit's video player over the clip whose address the page's query gives (`src`, and `start`
// in seconds), reporting what reaches its caller.
import { useRef, useState } from 'react';
import { Button, Text, View } from 'react-native';

import { VideoPlayer, type VideoHandle } from 'tovarin';

import { Frame } from './ScreensHarness';

/**
 * One object for the life of the module, so the player gets the same icon on each render.
 */
const icon = { category: 'MaterialIcons', name: 'play-arrow', size: 48, color: '#fff' };

export function VideoHarness() {
  // Without a `location` the query is empty, and the player gets an empty address and position 0.
  // With `start=4` it gets the number 4.
  const query = new URLSearchParams(globalThis.location?.search);
  const video = useRef<VideoHandle>(null);
  // Only the button below changes this; no callback from the player writes to it.
  const [paused, setPaused] = useState(false);
  // A count, not a flag, so that an end reported twice shows as 2.
  const [ends, setEnds] = useState(0);
  const [errors, setErrors] = useState(0);
  return (
    <Frame>
      <View style={{ padding: 8 }}>
        <VideoPlayer
          uri={query.get('src') ?? ''}
          forwardRef={video}
          startPosition={Number(query.get('start') ?? 0)}
          icon={icon}
          style={{ width: 320, height: 400 }}
          control={{
            paused,
            // The updater form counts two reports that arrive before the next render.
            onEnd: () => setEnds((count) => count + 1),
            onError: () => setErrors((count) => count + 1),
          }}
          renderDuration={(time, duration) => (
            <Text
              testID="video-time"
              style={{ position: 'absolute', bottom: 0 }}
            >{`${time.toFixed(2)}/${duration}`}</Text>
          )}
        />
        <Button title={paused ? 'Play from the page' : 'Pause from the page'} onPress={() => setPaused(!paused)} />
        <Text testID="video-ends">{ends}</Text>
        <Text testID="video-errors">{errors}</Text>
      </View>
    </Frame>
  );
}

// Phones: no video facility is bundled; the box keeps its place and reports that it cannot play.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoProps } from './videoTypes';

export function Video({ uri, style, onError, ref }: VideoProps) {
  useImperativeHandle(ref, () => ({ seek: () => undefined }));
  useEffect(() => {
    onError?.(new Error('Video playback is not available on this device'));
    // Told once per address, not on every change of handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View testID="video" style={[{ backgroundColor: '#000' }, style]} />;
}

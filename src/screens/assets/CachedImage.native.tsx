// Downloaded pictures stay in the device's cache between screens and starts.
import { Image } from 'expo-image';

import type { CachedImageProps } from './cachedImageTypes';

export function CachedImage({ uri, style, testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} contentFit="cover" cachePolicy="memory-disk" testID={testID} />;
}

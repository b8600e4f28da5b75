// The web's plain image view; phones use a caching one (CachedImage.native.tsx).
import { Image } from 'react-native';

import type { CachedImageProps } from './cachedImageTypes';

export function CachedImage({ uri, style, testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}

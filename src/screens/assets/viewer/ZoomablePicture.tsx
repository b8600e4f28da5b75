// The web zooms with the browser: the picture fits its box.
import { Image } from 'react-native';

import type { SlideProps } from './viewerTypes';

export function ZoomablePicture({ uri, width, height }: SlideProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}

// Phones: a picture that zooms with a pinch or a double tap and pans while zoomed.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';

import type { SlideProps } from './viewerTypes';

export function ZoomablePicture({ uri, width, height }: SlideProps) {
  return (
    <ImageZoom uri={uri} style={{ width, height }} resizeMode="contain" minScale={1} maxScale={5} isDoubleTapEnabled />
  );
}

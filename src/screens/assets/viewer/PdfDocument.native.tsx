// Phones: the platform's PDF view, every page in turn.
import Pdf from 'react-native-pdf';

import type { SlideProps } from './viewerTypes';

export function PdfDocument({ uri, width, height }: SlideProps) {
  return (
    <Pdf source={{ uri, cache: true }} style={{ width, height, backgroundColor: 'white' }} trustAllCerts={false} />
  );
}

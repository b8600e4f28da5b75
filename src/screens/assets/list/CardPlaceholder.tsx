// The card's stand-in for a missing photo: the placeholder drawing, cropped to cover the area.
import { WebRightPlaceholder } from '../../../icons';

export function CardPlaceholder({ height }: { height: number }) {
  return <WebRightPlaceholder width="100%" height={height} preserveAspectRatio="xMinYMin slice" borderRadius={16} />;
}

// Web: the carousel and the animation and gesture libraries under it come in a file of their own,
// fetched when a carousel is first drawn.
import { lazyScreen } from '../../navigation/lazyScreen';

export const Carousel = lazyScreen(() => import('react-native-reanimated-carousel').then((m) => m.Carousel));

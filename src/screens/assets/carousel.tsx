// The carousel the asset screens share. Phones take it with the app; the web fetches it (with the
// animation and gesture libraries it needs) when a carousel is first drawn (carousel.web.tsx).
export { Carousel } from 'react-native-reanimated-carousel';

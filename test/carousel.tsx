// A stand-in for the snapping carousel, which needs a device to lay out and animate: it shows the
// active slide, moves when asked (recording how) and can be swiped by the test.
// Use: jest.mock('react-native-reanimated-carousel', () => jest.requireActual('<path>/test/carousel').carouselModule);
import { useEffect, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

interface StandInProps {
  ref?: Ref<unknown>;
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  onSnapToItem?: (index: number) => void;
  defaultIndex?: number;
  scrollEnabled?: boolean;
  itemSize?: number;
  style?: unknown;
}

export interface CarouselMove {
  to: number;
  animated: boolean;
}

export const carouselStandIn: { props?: StandInProps; moves: CarouselMove[]; swipe: (index: number) => void } = {
  moves: [],
  swipe: () => undefined,
};

function Carousel({ ref, ...props }: StandInProps) {
  const { data, renderItem, onSnapToItem, defaultIndex } = props;
  const [index, setIndex] = useState(defaultIndex ?? 0);
  const settle = (next: number, animated: boolean) => {
    carouselStandIn.moves.push({ to: next, animated });
    setIndex(next);
    onSnapToItem?.(next);
  };
  useEffect(() => {
    carouselStandIn.props = props;
    carouselStandIn.swipe = (next) => settle(next, true);
  });
  useImperativeHandle(ref, () => ({
    scrollTo: ({ index: next, animated = true }: { index: number; animated?: boolean }) => settle(next, animated),
    next: ({ animated = true } = {}) => settle(Math.min(index + 1, data.length - 1), animated),
    prev: ({ animated = true } = {}) => settle(Math.max(index - 1, 0), animated),
    getCurrentIndex: () => index,
  }));
  const item = data[index];
  return <View testID="carousel">{item !== undefined ? renderItem({ item, index }) : null}</View>;
}

export const carouselModule = { Carousel };

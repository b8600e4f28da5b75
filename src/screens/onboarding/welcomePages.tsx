import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DrawingProps, WelcomePage } from 'tovarin';

import {
  Welcome1SVG,
  Welcome2SVG,
  Welcome3SVG,
  Welcome4SVG,
  WelcomeBg1SVG,
  WelcomeBg2SVG,
  WelcomeBg3SVG,
  WelcomeBg4SVG,
} from '../../icons';

type Drawing = ComponentType<DrawingProps>;

const drawings: [Drawing, Drawing][] = [
  [Welcome1SVG, WelcomeBg1SVG],
  [Welcome2SVG, WelcomeBg2SVG],
  [Welcome3SVG, WelcomeBg3SVG],
  [Welcome4SVG, WelcomeBg4SVG],
];

const BACKGROUND_WIDTH = 1300;
const BACKGROUND_HEIGHT = 450;

/** The background's height for a window height: 450, but at most a third less than the window. */
export const backgroundHeight = (windowHeight: number) => Math.min(BACKGROUND_HEIGHT, windowHeight / 1.5);

/** A background 1300 wide centred on the window, cut by the page at both sides. */
function centredBackground(Drawing: Drawing, windowWidth: number, windowHeight: number) {
  const height = backgroundHeight(windowHeight);
  return function PageBackground() {
    return (
      <View
        testID="welcome-background"
        style={{ width: BACKGROUND_WIDTH, height, marginLeft: -(BACKGROUND_WIDTH - windowWidth) / 2 }}
      >
        <Drawing width={BACKGROUND_WIDTH} height={height} />
      </View>
    );
  };
}

export interface PageText {
  title: string;
  description: string;
}

/** The four pages; backgrounds only outside the tablet layout. */
export function welcomePages(
  texts: PageText[],
  window: { width: number; height: number },
  withBackgrounds: boolean,
): WelcomePage[] {
  return drawings.map(([Component, Background], i) => ({
    Component,
    Background: withBackgrounds ? centredBackground(Background, window.width, window.height) : undefined,
    title: texts[i]?.title,
    description: texts[i]?.description,
  }));
}

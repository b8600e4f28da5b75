// Device facts fixed when the kit loads, and header and footer heights.
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { Dimensions, Platform } from 'react-native';

import { defaultTheme } from '../theme/defaultTheme';

const startWindow = Dimensions.get('window');
const constants = Platform.constants as { interfaceIdiom?: string } | undefined;
// The footer and header extras follow the kit's own spacing, not the theme in force.
const spacing = defaultTheme.dimensions.spacing;

export const isIphoneX = Platform.OS === 'ios' && startWindow.height >= 812 && startWindow.width >= 375;
export const isPad = constants?.interfaceIdiom === 'pad';
export const statusBarHeight = isIphoneX && !isPad ? 44 : 20;

/** Read at each call: the window may have turned since start. */
export function getHeaderSafeAreaHeight(): number {
  const { width, height } = Dimensions.get('window');
  if (Platform.OS === 'ios' && width > height && !isPad) return 32;
  return getDefaultHeaderHeight({ width, height }, false, statusBarHeight);
}

export function getHeaderHeight(): number {
  return getHeaderSafeAreaHeight() + (isIphoneX ? 1.5 * spacing : 0);
}

export function getFooterHeight(): number {
  return isIphoneX ? 2 * spacing : 0;
}

/** Behaviour and offset of the kit's keyboard-avoiding view. */
export function keyboardAvoidance(hasOffset?: boolean, hasNavBar?: boolean) {
  if (Platform.OS !== 'ios') return { behavior: undefined, keyboardVerticalOffset: undefined };
  const offset = hasOffset ? getHeaderSafeAreaHeight() + (hasNavBar ? 56 : 0) : 0;
  return { behavior: 'padding' as const, keyboardVerticalOffset: offset || undefined };
}

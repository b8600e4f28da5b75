/*
 * Builds the stack header options of a tab's first screen from the theme, the translated title and
 * the drawing passed in. Theme values and text are read on each render, while the options object
 * is memoised on them, so it keeps its identity until one of them changes.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useTheme } from 'tovarin';

import { ICON_SIZE_LARGE } from '../app/theme/layout';
import { flatHeaderStyle } from './headerOptions';
import { ns } from './MainNavigator.i18n';

export type Drawing = (props: { width?: number | string; height?: number | string; color?: string }) => React.ReactNode;

/** The header of a tab's first screen: the tab's drawing at the left and its title. */
export function useCommonHeader(icon: Drawing, titleKey: string, white = false): StackNavigationOptions {
  const { colors, dimensions, typography } = useTheme();
  const { t } = useTranslation(ns);
  const { primary } = colors;
  const { spacing } = dimensions;
  const tint = colors.black.highEmphasis;
  // The background is the app's surface colour unless the caller asks for white; the tint stays
  // black in both cases.
  const background = white ? colors.white.highEmphasis : colors.surface.appUi;
  const title = t(titleKey);
  const { h6 } = typography;
  // `icon` is a dependency, so a caller that passes a new inline function on each render gets a
  // new options object each time.
  return useMemo(
    () => ({
      // Drawings are plain functions of their properties.
      headerLeft: () => icon({ width: ICON_SIZE_LARGE, height: ICON_SIZE_LARGE, color: primary }),
      headerLeftContainerStyle: { marginLeft: spacing, marginRight: spacing / 2 },
      headerTitleStyle: { ...h6, marginTop: Platform.OS === 'android' ? spacing / 2.5 : 0 },
      title,
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: tint,
      headerStyle: { ...flatHeaderStyle, backgroundColor: background },
    }),
    [icon, primary, spacing, h6, title, tint, background],
  );
}

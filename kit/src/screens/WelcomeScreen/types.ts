/*
 * Types shared by the welcome screen, its pages and its buttons; they are erased on compilation.
 */
import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { VectorIconProps } from '../../components/VectorIcon';
import type { ButtonMode } from '../../theme/types';

export interface DrawingProps {
  style?: StyleProp<ViewStyle>;
  width?: number | string;
  height?: number | string;
}

export interface WelcomePage {
  /** Drawn as a bitmap when present; `Component` is then ignored. */
  image?: ImageSourcePropType;
  /**
   * Used when `image` is undefined; it receives the picture style.
   */
  Component?: ComponentType<DrawingProps>;
  Background?: ComponentType<DrawingProps>;
  title?: string;
  description?: string;
  /**
   * Lets callers keep extra data on a page; reading it needs a type check.
   */
  [key: string]: unknown;
}

/**
 * Every entry is optional, and an absent `mode` keeps the button's default.
 */
export interface WelcomeButtonStyle {
  hidden?: boolean;
  mode?: ButtonMode;
  /** The label's colour. */
  color?: string;
  icon?: VectorIconProps;
}

export type WelcomeAction = 'signUp' | 'signIn';

/**
 * Keyed by tag name in the terms text, such as `p` or `a`.
 */
export type TransComponents = Record<string, ReactElement>;

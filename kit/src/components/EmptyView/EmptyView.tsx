/*
 * Fills its space with two nested areas: an outer safe area and, inside it, a centred column with
 * the picture and texts. The outer one shows only where the insets push the inner one away, which
 * is how the header colour appears behind the top edge alone by default.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { VectorIcon, isVectorIcon, type VectorIconProps } from '../VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import { H5, Subtitle1 } from '../../typography';

export interface EmptyViewProps {
  /**
   * Takes two shapes: an icon record is tested for first, and whatever else is set goes to the
   * image as its source.
   */
  image?: VectorIconProps | ImageSourcePropType;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Goes to the outer safe area, while viewStyle goes to the inner column.
   */
  style?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  headerColor?: string;
  edges?: readonly Edge[];
}

const topEdge: readonly Edge[] = ['top'];

/** The centred empty state: a picture, a title, a subtitle, then the caller's elements. */
export function EmptyView({
  image,
  title,
  subtitle,
  children,
  style,
  viewStyle,
  titleStyle,
  subtitleStyle,
  headerColor,
  edges = topEdge,
}: EmptyViewProps) {
  const { colors } = useTheme();
  const appUi = colors.surface.appUi;
  let picture: ReactNode = null;
  if (isVectorIcon(image)) picture = <VectorIcon {...image} />;
  else if (image) picture = <Image source={image} style={{ alignSelf: 'center' }} />;
  return (
    <SafeAreaView edges={edges} style={[{ flex: 1, backgroundColor: headerColor ?? appUi }, style]}>
      <View style={[{ flex: 1, justifyContent: 'center', alignContent: 'center', backgroundColor: appUi }, viewStyle]}>
        {picture}
        {title ? <H5 style={[{ textAlign: 'center' }, titleStyle]}>{title}</H5> : null}
        {subtitle ? <Subtitle1 style={[{ textAlign: 'center' }, subtitleStyle]}>{subtitle}</Subtitle1> : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

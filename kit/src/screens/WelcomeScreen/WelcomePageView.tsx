// One page of the welcome screen: its background, its picture and its two texts.
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { WelcomePage } from './types';
import { useTheme } from '../../theme/ThemeProvider';
import type { TextProps } from '../../typography/Text';

export interface WelcomePageViewProps {
  page: WelcomePage;
  width: number;
  color?: TextProps;
  TitleComponent: ComponentType<TextProps>;
  DescriptionComponent: ComponentType<TextProps>;
  imageStyle?: StyleProp<ImageStyle>;
}

const centred = { textAlign: 'center' } as const;

/**
 * The bitmap wins over `Component`, and a page with neither has no picture. Texts fall back with
 * `||`, so an empty string gets the translated default just as a missing one does. `style` comes
 * after the `color` spread and would replace the record's own style, which is why that style is
 * added back behind `centred`; a `textAlign` in it therefore wins.
 */
export function WelcomePageView({
  page,
  width,
  color,
  TitleComponent,
  DescriptionComponent,
  imageStyle,
}: WelcomePageViewProps) {
  const { t } = useTranslation();
  const { spacing } = useTheme().dimensions;
  const { image, Component, Background, title, description } = page;
  // The caller's style comes last, so its margins or alignment override these.
  const pictureStyle = [
    { alignSelf: 'center' as const, marginTop: 5 * spacing, marginBottom: spacing / 2 },
    imageStyle,
  ];

  // The width must equal the length the list reports for an item, or scroll offsets and pages
  // drift apart.
  return (
    <View style={{ width, overflow: 'hidden' }}>
      {Background ? (
        <View style={StyleSheet.absoluteFill}>
          <Background width="100%" height="100%" />
        </View>
      ) : null}
      {image !== undefined ? (
        <Image source={image} style={pictureStyle} />
      ) : Component ? (
        <Component style={pictureStyle} />
      ) : null}
      <View style={{ minHeight: 200, marginBottom: 200 }}>
        <TitleComponent {...color} style={[centred, color?.style]}>
          {title || t('landing.title')}
        </TitleComponent>
        <DescriptionComponent {...color} style={[centred, color?.style]}>
          {description || t('landing.subtitle')}
        </DescriptionComponent>
      </View>
    </View>
  );
}

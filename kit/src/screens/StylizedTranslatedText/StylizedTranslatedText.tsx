// A translated sentence whose <1>…</1> part is drawn in its own style; pressable as a whole.
import type { ComponentType } from 'react';
import { Trans } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Body2 } from '../../typography';
import type { TextProps } from '../../typography/Text';

export interface StylizedTranslatedTextProps {
  i18nKey: string;
  params?: Record<string, unknown>;
  TextComp?: ComponentType<TextProps>;
  textStyle?: StyleProp<TextStyle>;
  highlightedTextStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export function StylizedTranslatedText({
  i18nKey,
  params,
  TextComp = Body2,
  textStyle,
  highlightedTextStyle,
  onPress,
}: StylizedTranslatedTextProps) {
  // The type scale gives each text its own colour: the tagged part takes the sentence's style
  // first so that it keeps whatever its own style does not set.
  const sentence = (
    <TextComp style={textStyle}>
      <Trans i18nKey={i18nKey} values={params}>
        standardSequence<TextComp style={[textStyle, highlightedTextStyle]}>highlightedSequence</TextComp>
      </Trans>
    </TextComp>
  );
  if (!onPress) return sentence;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {sentence}
    </TouchableOpacity>
  );
}

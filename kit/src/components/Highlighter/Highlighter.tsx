import { useMemo } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { highlightSegments } from './highlight';
import { useTheme } from '../../theme/ThemeProvider';

export interface HighlighterProps {
  text: string;
  /** Lower-cased words without accents; empty when nothing is searched. */
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
}

/** Inline text, meant to sit inside a typography text that sets font, colour and line count. */
export function Highlighter({ text, searchWords, highlightStyle }: HighlighterProps) {
  const { colors } = useTheme();
  const segments = useMemo(() => highlightSegments(text ?? '', searchWords), [text, searchWords]);
  return (
    <NativeText>
      {segments.map((segment, i) =>
        segment.match ? (
          <NativeText key={i} style={[{ backgroundColor: colors.selection as string }, highlightStyle]}>
            {segment.text}
          </NativeText>
        ) : (
          segment.text
        ),
      )}
    </NativeText>
  );
}

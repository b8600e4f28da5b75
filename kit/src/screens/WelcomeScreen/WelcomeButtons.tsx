// The welcome screen's bottom block: sign-up and sign-in buttons, then the terms caption or its space.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TermsCaption } from '../TermsCaption';
import type { TransComponents, WelcomeAction, WelcomeButtonStyle } from './types';
import { Button } from '../../components/Button';
import { VectorIcon } from '../../components/VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';
import type { ButtonMode } from '../../theme/types';

export interface WelcomeButtonsProps {
  buttonStyles?: (WelcomeButtonStyle | undefined)[];
  onSubmit: (action: WelcomeAction) => void;
  showHtmlView: boolean;
  transComponents?: TransComponents;
}

/**
 * `buttonStyles` is matched to this array by index: entry 0 restyles sign-up and entry 1 sign-in.
 * Reordering the rows would hand callers' styles to the wrong button.
 */
const buttons: { action: WelcomeAction; label: string; mode: ButtonMode }[] = [
  { action: 'signUp', label: 'landing.signUp', mode: 'contained' },
  { action: 'signIn', label: 'landing.signIn', mode: 'outlined' },
];

export function WelcomeButtons({ buttonStyles, onSubmit, showHtmlView, transComponents }: WelcomeButtonsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { spacing, marginSides } = theme.dimensions;
  // Shared by the caption and the empty view that stands in for it, so switching the terms off
  // drops the text but keeps the margins around it.
  const captionSpace = { marginBottom: marginSides, marginHorizontal: marginSides };

  return (
    <View style={theme.screenStyle}>
      {buttons.map(({ action, label, mode }, i) => {
        // Both the array and any single entry may be missing. With `[undefined, { hidden: true }]`
        // sign-up falls back to the mode in its row, and sign-in is left out.
        const look = buttonStyles?.[i];
        // Skipping inside the map keeps the index of the buttons that follow; filtering hidden
        // ones out beforehand would give sign-in the style meant for sign-up.
        if (look?.hidden) return null;
        const icon = look?.icon;
        return (
          <Button
            key={action}
            testID={`welcome-${action}`}
            mode={look?.mode ?? mode}
            labelStyle={look?.color ? { color: look.color } : undefined}
            icon={icon ? () => <VectorIcon {...icon} /> : undefined}
            style={[
              { marginHorizontal: marginSides },
              action === 'signIn' ? { marginTop: spacing / 2, marginBottom: spacing } : undefined,
            ]}
            onPress={() => onSubmit(action)}
          >
            {t(label)}
          </Button>
        );
      })}
      {showHtmlView ? (
        <TermsCaption style={captionSpace} transComponents={transComponents} />
      ) : (
        <View testID="welcome-terms-space" style={captionSpace} />
      )}
    </View>
  );
}

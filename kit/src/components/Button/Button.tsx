import type { ComponentProps } from 'react';
import { Button as MaterialButton } from 'react-native-paper';

import { useTheme } from '../../theme/ThemeProvider';
import type { ButtonMode } from '../../theme/types';

type MaterialButtonProps = ComponentProps<typeof MaterialButton>;

export interface ButtonProps extends Omit<MaterialButtonProps, 'mode' | 'color' | 'buttonColor' | 'textColor'> {
  /** When absent, the theme's `button.mode`. */
  mode?: ButtonMode;
  /** When absent, the theme's `colors.overrides.button`. */
  color?: string;
}

export function Button({ mode, color, ...rest }: ButtonProps) {
  const theme = useTheme();
  const finalMode = mode ?? theme.button.mode;
  const finalColor = color ?? theme.colors.overrides.button;
  // A contained button is filled with the colour; the others draw their label in it.
  const colorProps = finalColor
    ? finalMode === 'contained'
      ? { buttonColor: finalColor }
      : { textColor: finalColor }
    : {};
  return <MaterialButton mode={finalMode} {...colorProps} theme={{ roundness: theme.button.roundness }} {...rest} />;
}

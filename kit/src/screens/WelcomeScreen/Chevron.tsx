// A web-only round button floating at one side of the welcome pages.
import { useTranslation } from 'react-i18next';
import { IconButton } from 'react-native-paper';

import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../theme/ThemeProvider';

const SIZE = 24;

export interface ChevronProps {
  side: 'left' | 'right';
  /** The pages' middle height; the button is centred on it. */
  top: number;
  onPress: () => void;
}

export function Chevron({ side, top, onPress }: ChevronProps) {
  const { colors, dimensions } = useTheme();
  const margin = 2 * dimensions.spacing;
  const { t } = useTranslation();
  return (
    <IconButton
      testID={`welcome-chevron-${side}`}
      accessibilityLabel={t(side === 'left' ? 'button.previous' : 'button.next')}
      icon={({ color, size }) => <MaterialIcons name={`chevron-${side}`} color={color} size={size} />}
      size={SIZE}
      containerColor={colors.black.disabledButton}
      mode="contained"
      onPress={onPress}
      style={[
        { position: 'absolute', top, transform: [{ translateY: -(SIZE / 2 + 8) }], margin: 0 },
        side === 'left' ? { left: margin } : { right: margin },
      ]}
    />
  );
}

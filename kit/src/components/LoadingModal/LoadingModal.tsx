import { ActivityIndicator, Dialog, Portal } from 'react-native-paper';

import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export interface LoadingModalProps {
  loading: boolean;
  title?: string;
}

const ignore = () => undefined;

/** A busy dialog that blocks the screen while `loading` is true; it cannot be dismissed. */
export function LoadingModal({ loading, title }: LoadingModalProps) {
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  return (
    <Portal>
      <Dialog visible={loading} dismissable={false} dismissableBackButton={false} onDismiss={ignore}>
        {/* Reversed, so that the title reads above the indicator. */}
        <Dialog.Content style={{ flexDirection: 'column-reverse', alignItems: 'center', minHeight: 128 }}>
          <ActivityIndicator
            size="small"
            color={colors.overrides.activityIndicator ?? colors.primary}
            style={{ margin: spacing, marginLeft: 2 * spacing }}
          />
          {title ? <Subtitle1 emphasis="high">{title}</Subtitle1> : null}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

import { View } from 'react-native';

import { useTheme } from 'tovarin';

/** A thin line across the width between list rows. */
export function ListSeparator() {
  const { colors } = useTheme();
  return <View style={{ height: 1, width: '100%', backgroundColor: colors.surface.textInput }} />;
}

// A form flag on a material switch, with its label beside it.
import { useField, useFormikContext } from 'formik';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';

import { useTheme } from '../../theme/ThemeProvider';
import { Text } from '../../typography';

export interface FormikSwitchProps {
  name: string;
  label?: string;
  /** Replaces the field's own sheet, whose container lays switch and label out in a row. */
  styles?: { container?: ViewStyle; [entry: string]: unknown };
}

const ownStyles = StyleSheet.create({ container: { flexDirection: 'row', alignItems: 'center' } });

export function FormikSwitch({ name, label, styles = ownStyles }: FormikSwitchProps) {
  const { colors } = useTheme();
  const [field] = useField<boolean | undefined>(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const tracks = colors.overrides.switch;
  return (
    <View style={styles.container}>
      <Switch
        value={!!field.value}
        accessibilityLabel={label}
        onValueChange={() => void setFieldValue(name, !field.value)}
        trackColor={{ true: tracks?.lineActive ?? colors.primary, false: tracks?.lineInactive ?? colors.secondary }}
      />
      <Text>{label}</Text>
    </View>
  );
}

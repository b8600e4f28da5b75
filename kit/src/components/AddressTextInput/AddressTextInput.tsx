// The plain address field: reports picks to its caller and, given a form's setter, writes the form.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { defaultQuery, type AddressValue } from './addressTypes';
import { useAddressAutocomplete, type AddressInputBaseProps, type AddressStyles } from './useAddressAutocomplete';

export interface AddressTextInputProps extends AddressInputBaseProps {
  listViewStyle?: StyleProp<ViewStyle>;
  /** A complete style set for the component's parts, in place of the field's own. */
  inputStyle?: AddressStyles;
  name?: string;
  setFieldValue?: (name: string, value: AddressValue | '' | undefined) => unknown;
}

export function AddressTextInput(props: AddressTextInputProps) {
  const { listViewStyle, inputStyle, name, setFieldValue, ...base } = props;
  const { colors } = useTheme();
  const height = base.customHeight ?? 56;
  const styles = inputStyle ?? {
    container: { height: 56 },
    textInputContainer: { height, borderTopWidth: 0, borderBottomWidth: 0, backgroundColor: colors.black.transparent },
    textInput: { height: 56, backgroundColor: colors.surface.textInput },
    listView: [{ backgroundColor: '#FFF', zIndex: 10, height: 112 }, listViewStyle],
    row: { backgroundColor: colors.surface.card },
    separator: { backgroundColor: colors.surface.card },
    poweredContainer: { backgroundColor: colors.surface.card, height: 21, padding: 13 },
  };
  const { autocomplete } = useAddressAutocomplete({
    props: base,
    query: { ...defaultQuery(base), radius: base.radius, location: base.userLocation },
    styles,
    write: name && setFieldValue ? (value) => void setFieldValue(name, value) : undefined,
  });
  return <View style={[{ width: '100%', flex: 1, marginVertical: 8 }, base.style]}>{autocomplete}</View>;
}

// The plain address field: reports picks to its caller and, given a form's setter, writes the form.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultQuery, type AddressValue, type PendingAddress } from './addressTypes';
import {
  addressStyles,
  useAddressAutocomplete,
  type AddressInputBaseProps,
  type AddressStyles,
} from './useAddressAutocomplete';
import { useTheme } from '../../theme/ThemeProvider';

export interface AddressTextInputProps extends AddressInputBaseProps {
  listViewStyle?: StyleProp<ViewStyle>;
  /** A complete style set for the component's parts, in place of the field's own. */
  inputStyle?: AddressStyles;
  name?: string;
  /** Given the pick as pending while its details are on their way (see `PendingAddress`). */
  setFieldValue?: (name: string, value: AddressValue | PendingAddress | '') => unknown;
}

export function AddressTextInput(props: AddressTextInputProps) {
  const { listViewStyle, inputStyle, name, setFieldValue, ...base } = props;
  const { colors } = useTheme();
  const height = base.customHeight ?? 56;
  const own = addressStyles(colors, { container: 56, input: 56, row: height });
  const styles = inputStyle ?? { ...own, listView: [own.listView, listViewStyle] };
  const { autocomplete } = useAddressAutocomplete({
    props: base,
    query: { ...defaultQuery(base), radius: base.radius, location: base.userLocation },
    styles,
    write: name && setFieldValue ? (value) => void setFieldValue(name, value) : undefined,
  });
  return <View style={[{ width: '100%', flex: 1, marginVertical: 8 }, base.style]}>{autocomplete}</View>;
}

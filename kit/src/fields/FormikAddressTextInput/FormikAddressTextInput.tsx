// The form-bound address field: stores a pick in its form field, empty text while the user types.
import { useField, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { View } from 'react-native';

import { defaultQuery, type PlacesQuery } from '../../components/AddressTextInput/addressTypes';
import {
  addressStyles,
  useAddressAutocomplete,
  type AddressInputBaseProps,
  type AddressStyles,
} from '../../components/AddressTextInput/useAddressAutocomplete';
import { deepMerge } from '../../theme/merge';
import { useTheme } from '../../theme/ThemeProvider';
import { Caption } from '../../typography';

export interface FormikAddressTextInputProps extends AddressInputBaseProps {
  name: string;
  /** Merged part by part and property by property into the field's style set. */
  inputStyle?: AddressStyles;
  onShow?: () => void;
  onHide?: () => void;
  /** Merged over the default request parameters; the key, radius and location stay the field's. */
  query?: PlacesQuery;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function FormikAddressTextInput(props: FormikAddressTextInputProps) {
  const { name, inputStyle, onShow, onHide, query, ...base } = props;
  const { colors } = useTheme();
  const [field, meta] = useField(name);
  const { setFieldValue } = useFormikContext<Record<string, unknown>>();
  const showsError = !!meta.touched && !!meta.error;
  const height = base.customHeight ?? 56;

  const styles = deepMerge<AddressStyles>(
    addressStyles(colors, { container: height, input: height, row: height }),
    inputStyle,
  );

  const { autocomplete, listShown } = useAddressAutocomplete({
    props: base,
    query: { ...defaultQuery(base), ...query, radius: base.radius, location: base.userLocation },
    styles,
    write: (value) => void setFieldValue(name, value),
    inputExtras: (setListShown) => ({
      error: showsError,
      onFocus: (event: unknown) => {
        // A stored address opens its suggestions again; an emptied field keeps them closed.
        setListShown(!isEmpty(field.value));
        base.textInputProps?.onFocus?.(event);
      },
    }),
  });

  useEffect(() => {
    if (listShown) onShow?.();
    else onHide?.();
  }, [listShown, onShow, onHide]);

  return (
    <>
      <View style={[{ width: '100%', flex: 1, padding: 1, marginVertical: 1 }, base.style, { minHeight: height }]}>
        {autocomplete}
      </View>
      {showsError ? <Caption style={{ color: colors.error }}>{meta.error}</Caption> : null}
    </>
  );
}

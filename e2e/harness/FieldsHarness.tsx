/*
 * Sets the picture picker and the address field on one page and prints what they deliver as text
 * for a browser test to read. The picker's callbacks feed component state, while the address field
 * keeps its value in the Formik form, printed from there as JSON.
 */
import { Formik } from 'formik';
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  FormikAddressTextInput,
  IntlProvider,
  SafeAreaProvider,
  ThemeProvider,
  WebGalleryPicker,
  i18n,
  type WebPickedFile,
} from 'tovarin';

const tables = { fr: {} };
// The asset form's query: no language and no country restriction.
const assetQuery = { language: undefined, components: undefined };

export function FieldsHarness() {
  const [files, setFiles] = useState<WebPickedFile[]>([]);
  // Counted apart from the files: picking the same picture twice prints the same JSON, and only
  // the count going from 1 to 2 shows the second pick.
  const [picks, setPicks] = useState(0);
  // Keeps the latest failure; a later successful pick does not clear it.
  const [failure, setFailure] = useState('');
  return (
    <SafeAreaProvider>
      <IntlProvider i18n={i18n({ translation: tables, lng: 'fr' })}>
        <ThemeProvider>
          <View style={{ padding: 16, gap: 16 }}>
            <WebGalleryPicker
              multiple
              onComplete={(picked) => {
                // Replaces the previous pick, so the printed list holds one pick's files and not a
                // running total.
                setFiles(picked);
                setPicks((n) => n + 1);
              }}
              onFail={(f) => setFailure(String(f.err))}
            >
              <Text>Choose pictures</Text>
            </WebGalleryPicker>
            <Text testID="picked-files">{JSON.stringify(files)}</Text>
            <Text testID="pick-count">{picks}</Text>
            <Text testID="pick-failure">{failure}</Text>
            <Formik initialValues={{ place: undefined }} onSubmit={() => {}}>
              {({ values }) => (
                <View style={{ height: 320 }}>
                  <FormikAddressTextInput
                    name="place"
                    label="Address"
                    query={assetQuery}
                    textInputProps={{ testID: 'address-input' }}
                  />
                  <Text testID="address-value">{JSON.stringify(values.place ?? null)}</Text>
                </View>
              )}
            </Formik>
          </View>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

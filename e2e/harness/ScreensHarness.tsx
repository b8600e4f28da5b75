// The kit's address picker over a first screen, and its SMS code input in a form, each reporting what
// reaches the form.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { useState, type ReactNode } from 'react';
import { Button, Text, View } from 'react-native';

import {
  AddressPickerFormikConfig,
  AddressPickerScreenChild,
  IntlProvider,
  SafeAreaProvider,
  SMSValidationCodeInput,
  ThemeProvider,
  i18n,
} from 'tovarin';

const tables = { fr: {} };
/**
 * Created once, outside any component: a navigator made during a render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/** The kit's providers around a harness, in French. */
export function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider i18n={i18n({ translation: tables, lng: 'fr' })}>
        <ThemeProvider>{children}</ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

function Home() {
  // No route list is declared for the navigator, so the hook's type accepts no screen name; the
  // cast to never gets "Picker" past the compiler.
  const navigation = useNavigation();
  return (
    <View testID="harness-home">
      <Button title="Choose an address" onPress={() => navigation.navigate('Picker' as never)} />
    </View>
  );
}

/**
 * The picker has two ways out: setFieldValue writes into the form, and onChangeAddress reports to
 * this component. Printing both lets a test compare the form's value and validity with the number
 * of reports.
 */
function Picker() {
  // Each report is appended, repeats included, through the updater form, so two reports in one
  // batch both count.
  const [reported, setReported] = useState<unknown[]>([]);
  return (
    <Formik {...AddressPickerFormikConfig()}>
      {({ values, isValid, setFieldValue }) => (
        <View style={{ flex: 1 }}>
          <AddressPickerScreenChild
            setFieldValue={setFieldValue}
            onChangeAddress={(value) => setReported((all) => [...all, value])}
          />
          <Text testID="picked-value">{JSON.stringify(values.pickedAddress ?? null)}</Text>
          <Text testID="picked-valid">{String(isValid)}</Text>
          <Text testID="picked-reports">{reported.length}</Text>
        </View>
      )}
    </Formik>
  );
}

export function AddressPickerHarness() {
  // Home is listed first and so is the initial screen, which gives the picker something to go back
  // to. With animation off, a test has no transition to wait out.
  return (
    <Frame>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Frame>
  );
}

export function SMSCodeHarness() {
  // Set by onValidate alone and empty until its first call, then holding the latest value. The
  // form's sms field is written separately through setFieldValue, so the two texts show the
  // input's two outputs side by side.
  const [last, setLast] = useState('');
  return (
    <Frame>
      <Formik initialValues={{ sms: '' }} onSubmit={() => undefined}>
        {({ values, setFieldValue }) => (
          <View style={{ padding: 16, gap: 16 }}>
            <SMSValidationCodeInput length={6} name="sms" setFieldValue={setFieldValue} onValidate={setLast} />
            <Text testID="sms-last">{last}</Text>
            <Text testID="sms-form">{values.sms}</Text>
          </View>
        )}
      </Formik>
    </Frame>
  );
}

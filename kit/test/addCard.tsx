// The add-card screen under test: a card field whose buttons report a complete card, another one
// or an incomplete one (it stands in for the platform SDK's field through `loadCardService`), and
// the screen opened over another in a stack, inside a given user context and the alert provider.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { forwardRef, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AlertProvider } from '../src/providers/alert/AlertProvider';
import { userContext } from '../src/providers/user/userContext';
import type { UserContextValue } from '../src/providers/user/userTypes';
import { AddCardScreen, type AddCardScreenProps } from '../src/screens/AddCardScreen/AddCardScreen';
import type {
  CardFieldHandle,
  CardFieldProps,
  CardFieldReport,
  CardService,
} from '../src/screens/AddCardScreen/cardTypes';
import { act, fireEvent, render, screen } from './render';

export const VISA: CardFieldReport = {
  number: '4242424242424242',
  cvc: '123',
  expMonth: 4,
  expYear: 29,
  brand: 'visa',
};
const OTHER: CardFieldReport = { number: '5555555555554444', cvc: '999', expMonth: 12, expYear: 31 };

export const fakeField = { blurs: 0 };

export const FakeCardField = forwardRef<CardFieldHandle, CardFieldProps>(function FakeCardField({ onChange }, ref) {
  useImperativeHandle(ref, () => ({ blur: () => void (fakeField.blurs += 1) }), []);
  return (
    <View testID="fake-card-field">
      <Pressable onPress={() => onChange(true, VISA)}>
        <Text>type a valid card</Text>
      </Pressable>
      <Pressable onPress={() => onChange(true, OTHER)}>
        <Text>type another card</Text>
      </Pressable>
      <Pressable onPress={() => onChange(false, { ...VISA, number: '4242' })}>
        <Text>type an incomplete card</Text>
      </Pressable>
    </View>
  );
});

export const fakeCardService = (wallet?: CardService['wallet']): CardService => ({ CardField: FakeCardField, wallet });

const Stack = createNativeStackNavigator();

/** The screen is opened over "Before", so that going back shows; `current()` names the route shown. */
export async function renderAddCard(props: AddCardScreenProps, context: Partial<UserContextValue>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <userContext.Provider value={context as UserContextValue}>
      <AlertProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Before">{() => <View testID="before" />}</Stack.Screen>
            <Stack.Screen name="AddCard">{() => <AddCardScreen showButton {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </userContext.Provider>,
  );
  await act(async () => navigation.navigate('AddCard'));
  return { current: () => navigation.getCurrentRoute()?.name };
}

export const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

export const saveDisabled = () => !!screen.getByTestId('add-card-save').props.accessibilityState?.disabled;

/** Collects what the kit logs while a test file runs, without printing it. */
export function captureLogs(
  setLoggerEnabled: (on: boolean) => void,
  setExtraLogger: (sink?: (...args: unknown[]) => void) => void,
) {
  const logged: unknown[][] = [];
  beforeAll(() => {
    setLoggerEnabled(true);
    setExtraLogger((...args: unknown[]) => void logged.push(args));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    logged.length = 0;
  });
  afterAll(() => {
    setExtraLogger(undefined);
    setLoggerEnabled(false);
    jest.mocked(console.log).mockRestore();
  });
  return logged;
}

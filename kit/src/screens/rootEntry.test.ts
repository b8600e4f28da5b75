/*
 * Guards the public names of the kit: whatever a screen module defines under a listed name must be
 * reachable from the root entry as well. The screens are imported straight from their
 * implementation files and compared with what the root entry holds, so a re-export dropped
 * anywhere between the two shows up as a failure under that name.
 */
import * as kit from '../index';
import { AddCardScreen } from './AddCardScreen/AddCardScreen';
import {
  AddressPickerFormikConfig,
  AddressPickerFormName,
  AddressPickerScreen,
  AddressPickerScreenChild,
} from './AddressPickerScreen/AddressPickerScreen';
import { AddressFormikConfig, AddressScreen } from './AddressScreen/AddressScreen';
import { ErrorScreen } from './ErrorScreen/ErrorScreen';
import { GridScreen } from './GridScreen/GridScreen';
import { LandingScreen } from './LandingScreen/LandingScreen';
import { ListScreen } from './ListScreen/ListScreen';
import {
  MultipleTextInputFormikConfig,
  MultipleTextInputScreen,
} from './MultipleTextInputScreen/MultipleTextInputScreen';
import { NamesFormikConfig, NamesScreen } from './NamesScreen/NamesScreen';
import { ParametersScreen } from './ParametersScreen/ParametersScreen';
import { PhoneNumberFormikConfig, PhoneNumberScreen } from './PhoneNumberScreen/PhoneNumberScreen';
import { RecapPaymentScreen } from './RecapPaymentScreen/RecapPaymentScreen';
import { SignInScreen } from './SignInScreen/SignInScreen';
import { SignUpScreen } from './SignUpScreen/SignUpScreen';
import { SingleTextInputFormikConfig, SingleTextInputScreen } from './SingleTextInputScreen/SingleTextInputScreen';
import { SMSFormikConfig, SMSInputScreen } from './SMSInputScreen/SMSInputScreen';
import { SMSValidationCodeInput } from './SMSValidationCodeInput/SMSValidationCodeInput';
import { StylizedTranslatedText } from './StylizedTranslatedText/StylizedTranslatedText';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

/**
 * Widened to a plain record so that a name held in a string can be looked up; an absent one reads
 * as undefined.
 */
const entry = kit as Record<string, unknown>;

// Shorthand keys make each imported name its own test label and lookup key. A new public screen
// needs an import and an entry here.
it.each(
  Object.entries({
    GridScreen,
    ListScreen,
    ErrorScreen,
    NamesScreen,
    NamesFormikConfig,
    SMSInputScreen,
    SMSFormikConfig,
    AddressScreen,
    AddressFormikConfig,
    PhoneNumberScreen,
    PhoneNumberFormikConfig,
    SignUpScreen,
    SignInScreen,
    LandingScreen,
    WelcomeScreen,
    AddressPickerScreen,
    AddressPickerScreenChild,
    AddressPickerFormName,
    AddressPickerFormikConfig,
    SingleTextInputScreen,
    SingleTextInputFormikConfig,
    MultipleTextInputScreen,
    MultipleTextInputFormikConfig,
    SMSValidationCodeInput,
    StylizedTranslatedText,
    ParametersScreen,
    AddCardScreen,
    RecapPaymentScreen,
  }),
)('the root entry offers %s', (name, value) => {
  // Compares identity, so a wrapper or a different export under the same name fails too.
  expect(entry[name]).toBe(value);
});

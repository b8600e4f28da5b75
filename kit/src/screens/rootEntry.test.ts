import * as kit from '../index';
import { AddCardScreen } from './AddCardScreen/AddCardScreen';
import { LandingScreen } from './LandingScreen/LandingScreen';
import { MultipleTextInputFormikConfig, MultipleTextInputScreen } from './MultipleTextInputScreen/MultipleTextInputScreen';
import { ParametersScreen } from './ParametersScreen/ParametersScreen';
import { RecapPaymentScreen } from './RecapPaymentScreen/RecapPaymentScreen';
import { SingleTextInputFormikConfig, SingleTextInputScreen } from './SingleTextInputScreen/SingleTextInputScreen';
import { StylizedTranslatedText } from './StylizedTranslatedText/StylizedTranslatedText';
import { WelcomeScreen } from './WelcomeScreen/WelcomeScreen';

const entry = kit as Record<string, unknown>;

it.each(
  Object.entries({
    LandingScreen,
    WelcomeScreen,
    SingleTextInputScreen,
    SingleTextInputFormikConfig,
    MultipleTextInputScreen,
    MultipleTextInputFormikConfig,
    StylizedTranslatedText,
    ParametersScreen,
    AddCardScreen,
    RecapPaymentScreen,
  }),
)('the root entry offers %s', (name, value) => {
  expect(entry[name]).toBe(value);
});

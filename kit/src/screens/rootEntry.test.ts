import * as kit from '../index';
import { LandingScreen } from './LandingScreen/LandingScreen';
import { MultipleTextInputFormikConfig, MultipleTextInputScreen } from './MultipleTextInputScreen/MultipleTextInputScreen';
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
  }),
)('the root entry offers %s', (name, value) => {
  expect(entry[name]).toBe(value);
});

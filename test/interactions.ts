// What a user does and sees on a rendered screen, by the elements' test identifiers.
import { act, fireEvent, screen } from '@testing-library/react-native';

export const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

export const typeInto = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

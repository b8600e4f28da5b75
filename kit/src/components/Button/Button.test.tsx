/*
 * Checks what the kit's button passes down to the Material button: its mode, its colour and its
 * roundness. Each test renders the button under a theme and reads the props of the Material
 * element, so a wrong choice shows even where the drawn result would look alike. The last test
 * leaves the props aside and looks at the busy indicator and at presses.
 */
import { ActivityIndicator, Button as MaterialButton } from 'react-native-paper';

import { Button, type ButtonProps } from './Button';
import { fireEvent, render, screen } from '../../../test/render';
import { ThemeProvider } from '../../theme/ThemeProvider';
import type { CustomTheme } from '../../theme/types';

const app: CustomTheme = { button: { mode: 'contained', roundness: 8 } };

/**
 * Throws unless exactly one Material button is on screen, so a test must render a single button
 * before calling it.
 */
function materialProps() {
  return screen.UNSAFE_getByType(MaterialButton).props;
}

describe('Button', () => {
  it.each<[string, Partial<ButtonProps>, string]>([
    ['takes the theme mode when it has none', {}, 'contained'],
    ['keeps its own mode', { mode: 'text' }, 'text'],
  ])('%s', (_label, props, mode) => {
    render(<Button {...props}>OK</Button>, { customTheme: app });
    expect(materialProps().mode).toBe(mode);
    expect(materialProps().theme).toEqual({ roundness: 8 });
  });

  it.each<[string, Partial<ButtonProps>, Record<string, string | undefined>]>([
    ['a contained button is filled with the nested override', {}, { buttonColor: '#5A5FFB', textColor: undefined }],
    ['a text button draws its label in it', { mode: 'text' }, { textColor: '#5A5FFB', buttonColor: undefined }],
    ['its own colour wins over the override', { color: '#F75D5D' }, { buttonColor: '#F75D5D', textColor: undefined }],
  ])('%s', (_label, props, expected) => {
    render(
      <ThemeProvider customTheme={{ colors: { overrides: { button: '#5A5FFB' } } }}>
        <Button {...props}>OK</Button>
      </ThemeProvider>,
      { customTheme: app },
    );
    // Both props are compared, so a colour that reached the fill and the label together would fail
    // too.
    const { buttonColor, textColor } = materialProps();
    expect({ buttonColor, textColor }).toEqual(expected);
  });

  it('shows its busy indicator while loading and presses through', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>OK</Button>);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Button loading disabled onPress={onPress}>
        OK
      </Button>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Still 1, the count from the first press: the disabled button lets the second one go nowhere.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

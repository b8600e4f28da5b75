/*
 * Checks which glyph and colour the indicator draws, how its button is sized and pressed, and that
 * UseRadioButton is unaffected by later changes to its argument. Colours are read from the
 * rendered MaterialIcons element, the end of the path from properties and theme.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { IconButton } from 'react-native-paper';

import { RadioButton, UseRadioButton, type RadioButtonProps } from './RadioButton';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';
import type { CustomTheme } from '../../theme/types';

const glyph = () => screen.UNSAFE_getByType(MaterialIcons).props;
const themed: CustomTheme = { colors: { overrides: { radioButton: { checked: '#00aa00' } } } };

describe('RadioButton', () => {
  // A checked indicator tries its own colour, then the theme override, then primary. The unchecked
  // one takes the inactive black even with a colour given.
  it.each<[string, RadioButtonProps, CustomTheme, string, string]>([
    ['checked takes its colour', { isChecked: true, color: '#123456' }, themed, 'radio-button-checked', '#123456'],
    ['checked falls to the override', { isChecked: true }, themed, 'radio-button-checked', '#00aa00'],
    ['checked falls to primary', { isChecked: true }, {}, 'radio-button-checked', colors.primary],
    [
      'unchecked ignores its colour',
      { isChecked: false, color: '#123456' },
      themed,
      'radio-button-unchecked',
      colors.black.inactive,
    ],
  ])('%s', (_l, props, customTheme, name, color) => {
    render(<RadioButton {...props} />, { customTheme });
    expect(glyph()).toMatchObject({ name, color });
  });

  it('is a 24 by 24 indicator, centred, with the icon style after, and calls onPress', () => {
    const onPress = jest.fn();
    render(<RadioButton isChecked={false} onPress={onPress} iconStyle={{ width: 30 }} />);
    const button = screen.UNSAFE_getByType(IconButton);
    expect(button.props.style).toEqual([{ width: 24, height: 24, alignSelf: 'center' }, { width: 30 }]);
    // The press is fired on the glyph and climbs to the button around it that holds the handler.
    fireEvent.press(screen.UNSAFE_getByType(MaterialIcons));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('UseRadioButton draws a copy of the properties given at the time', () => {
    const props = { isChecked: true };
    const renderRadio = UseRadioButton(props);
    // Changed between creating the function and calling it: a shared object would draw the
    // unchecked glyph here.
    props.isChecked = false;
    render(renderRadio());
    expect(glyph().name).toBe('radio-button-checked');
  });
});

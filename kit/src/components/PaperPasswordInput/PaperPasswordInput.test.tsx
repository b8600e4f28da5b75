/*
 * Checks that the eye button controls both the masking of the text and its own icon, and that the
 * hint appears only when its text and its flag are both present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { List } from 'react-native-paper';

import { TextInput } from '../TextInput';
import { PaperPasswordInput } from './PaperPasswordInput';
import { render } from '../../../test/render';

describe('PaperPasswordInput', () => {
  it('hides the text at first and shows it while the eye is on', () => {
    // The caller's secureTextEntry is false here, yet the text starts hidden, because the
    // component sets that property itself.
    render(<PaperPasswordInput value="secret" secureTextEntry={false} />);
    // Reads the masking and the icon together, so each step proves that they change as a pair.
    const state = () => [
      screen.UNSAFE_getByType(TextInput).props.secureTextEntry,
      screen.UNSAFE_getByType(List.Icon).props.icon,
    ];
    expect(state()).toEqual([true, 'eye-outline']);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(state()).toEqual([false, 'eye-off']);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(state()).toEqual([true, 'eye-outline']);
  });

  it.each([
    ['a hint and the flag', true, 'at least 8', true],
    ['the flag off', false, 'at least 8', false],
    ['an empty hint', false, '', true],
  ])('with %s draws the hint: %s', (_c, drawn, info, printSizeInfo) => {
    render(<PaperPasswordInput info={info} printSizeInfo={printSizeInfo} />);
    expect(screen.queryByText('at least 8') !== null).toBe(drawn);
  });
});

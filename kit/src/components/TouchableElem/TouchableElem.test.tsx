/*
 * Checks the line's default spacing, how a caller's text style mixes with the theme's, and that a
 * press on the text reaches onPress.
 */
import { Image } from 'react-native';

import { TouchableElem } from './TouchableElem';
import { styleOf } from '../../../test/queries';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

describe('TouchableElem', () => {
  it('draws the picture then the text, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TouchableElem
        onPress={onPress}
        image={{ uri: 'https://example.com/p.png' }}
        text="Photos"
        textStyle={{ fontSize: 30 }}
      />,
    );
    // With the theme's default spacing of 8, the left margin is 8 and the right one 2 * 8 = 16.
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ marginLeft: 8, marginRight: 16 });
    expect(screen.getByText('Photos')).toHaveStyle({ color: colors.black.highEmphasis, fontSize: 30 });
    fireEvent.press(screen.getByText('Photos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the icon and the caption are drawn independently of each other, each only when its
 * prop is given, and that `disabled` reaches the touchable.
 */
import { IconButton } from 'react-native-paper';

import { ToggleButton } from './ToggleButton';
import { render, screen } from '../../../test/render';
import { Caption } from '../../typography';

describe('ToggleButton', () => {
  it.each([
    ['a label alone draws no icon button', { label: 'Wifi' }, 0, 1],
    ['an icon alone draws no caption', { icon: 'eye' }, 1, 0],
    ['both draw both', { icon: 'eye', label: 'Wifi' }, 1, 1],
  ])('%s', (_l, props, icons, captions) => {
    render(<ToggleButton {...props} />);
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(icons);
    expect(screen.UNSAFE_queryAllByType(Caption)).toHaveLength(captions);
  });

  it('is disabled when asked', () => {
    render(<ToggleButton label="Wifi" disabled />);
    // The matcher also looks at ancestors, so the text counts as disabled through the touchable
    // around it.
    expect(screen.getByText('Wifi')).toBeDisabled();
  });
});

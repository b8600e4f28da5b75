/*
 * Renders the card with a few props at a time and checks what it falls back to or leaves out: the
 * icon defaults, the empty alert group, the replaced message and the default text colours.
 * Expected colours are read from the palette module, so no hex value is repeated here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';

import { MessageItem } from './MessageItem';
import { render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

describe('MessageItem', () => {
  it('defaults an empty alert icon to a small danger-coloured warning', () => {
    // An empty object is truthy, so it is enough to draw the icon, and each missing field then
    // takes its own default.
    render(<MessageItem title="T" alertIcon={{}} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'warning',
      size: 16,
      color: colors.danger,
    });
  });

  it('keeps the alert group empty without an icon or a label', () => {
    render(<MessageItem title="T" message="M" />);
    // The group's view is rendered in every case and only its two children are conditional, so the
    // test can find it by its id and count nothing inside.
    expect(screen.getByTestId('message-alert').children).toHaveLength(0);
  });

  it('draws the alert label in the danger colour', () => {
    render(<MessageItem title="T" alertLabel="Late" />);
    expect(screen.getByText('Late')).toHaveStyle({ color: colors.danger });
  });

  it('draws renderMessage in place of the message', () => {
    render(<MessageItem title="T" message="plain" renderMessage={<Text>rich</Text>} />);
    expect(screen.getByText('rich')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('puts the title in primary and the date against the right edge', () => {
    render(<MessageItem title="T" date="12/03" message="M" />);
    expect(screen.getByText('T')).toHaveStyle({ color: colors.primary });
    expect(screen.getByText('12/03')).toHaveStyle({ position: 'absolute', right: 0 });
  });
});

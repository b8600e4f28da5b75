/*
 * Checks which parts of the empty state are drawn for which props. The picture is looked up by
 * component type, since an icon and an image carry no text to search for, and the texts are
 * checked through their final style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Text } from 'react-native';

import { EmptyView } from './EmptyView';
import { render, screen } from '../../../test/render';
import { H5, Subtitle1 } from '../../typography';

describe('EmptyView', () => {
  it('draws an icon record as an icon and an image source as an image', () => {
    const { rerender } = render(<EmptyView image={{ category: 'MaterialIcons', name: 'info', size: 40 }} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: 'info', size: 40 });
    rerender(<EmptyView image={{ uri: 'https://example.com/a.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.com/a.png' });
    // The second render replaces the picture, so the icon of the first one has to be gone.
    expect(screen.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(0);
  });

  it('draws only its backgrounds and children without picture or texts', () => {
    render(
      <EmptyView>
        <Text>child</Text>
      </EmptyView>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(H5)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Subtitle1)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('centres its title and subtitle, the caller styles after', () => {
    render(<EmptyView title="T" subtitle="S" titleStyle={{ fontSize: 30 }} />);
    // The caller's font size is merged after the centring, so both hold at once.
    expect(screen.getByText('T')).toHaveStyle({ textAlign: 'center', fontSize: 30 });
    expect(screen.getByText('S')).toHaveStyle({ textAlign: 'center' });
  });
});

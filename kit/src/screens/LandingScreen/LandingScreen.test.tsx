/*
 * Checks that each of the two buttons leads to its route, and that title and text are the caller's
 * when given and the kit's otherwise. A mocked navigate function stands for the navigator, so no
 * real routes are needed.
 */
import { Button as MaterialButton } from 'react-native-paper';

import { LandingScreen } from './LandingScreen';
import { fireEvent, render, screen } from '../../../test/render';

describe('LandingScreen', () => {
  it.each([
    ['J’ai déjà un compte', "J'ai déjà un compte", 'Login'],
    ['Suivant', 'Suivant', 'Subscribe'],
  ])('the "%s" button leads to the route', (_l, label, route) => {
    const navigation = { navigate: jest.fn() };
    render(<LandingScreen navigation={navigation} />);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list proves one single call with the route as its only argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('draws the kit texts for an empty title and text, and keeps the labels as written', () => {
    render(<LandingScreen navigation={{ navigate: jest.fn() }} title="" color="#123456" />);
    expect(screen.getByText('Lorem ipsum')).toHaveStyle({ color: '#123456', textAlign: 'center' });
    // The pattern finds the longer subtitle; the plain string above matches a whole text, so it
    // finds the title alone.
    expect(screen.getByText(/^Lorem ipsum dolor/)).toHaveStyle({ color: '#123456' });
    expect(screen.UNSAFE_getAllByType(MaterialButton).map((b) => [b.props.mode, b.props.uppercase])).toEqual([
      ['text', false],
      ['contained', false],
    ]);
  });

  it('draws the given texts', () => {
    render(<LandingScreen navigation={{ navigate: jest.fn() }} title="Welcome" text="Come in" />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Come in')).toBeTruthy();
  });
});

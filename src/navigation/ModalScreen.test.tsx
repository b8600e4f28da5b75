/*
 * Opens a `ModalScreen` over a plain main screen and checks that pressing its backdrop returns
 * there.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalScreen } from './ModalScreen';
import { navigationRef } from './navigationRef';
import { focusedChain } from '../../test/navigation';
import { renderApp } from '../../test/renderApp';

const stack = createStackNavigator();

/**
 * The main screen is the first route, so the modal is pushed over it and has a screen to go back
 * to.
 */
function renderOverMain(width: number) {
  renderApp(
    <stack.Navigator>
      <stack.Screen name="MainNavigator">{() => <Text>Main</Text>}</stack.Screen>
      <stack.Screen name="ElemShare">
        {() => (
          <ModalScreen>
            <Text>Card</Text>
          </ModalScreen>
        )}
      </stack.Screen>
    </stack.Navigator>,
    { width },
  );
  act(() => navigationRef.navigate('ElemShare'));
}

describe('ModalScreen', () => {
  // The two widths lie on either side of the tablet layout's threshold, so both shapes of the card
  // are covered.
  it.each([400, 800])('at %i wide, its backdrop is a button named "Close" that goes back', (width) => {
    renderOverMain(width);
    expect(focusedChain()).toEqual(['ElemShare']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(focusedChain()).toEqual(['MainNavigator']);
  });
});

/*
 * Checks that a press reaches the handler unless the container is disabled, and that the
 * accessibility props pass through in both states.
 */
import { Text } from 'react-native';

import { Touchable } from './Touchable';
import { fireEvent, render, screen } from '../../../test/render';

describe('Touchable', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s calls its handler %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled={disabled} accessibilityLabel="row" accessibilityHint="opens">
        <Text>Row</Text>
      </Touchable>,
    );
    // Fired on the inner text; the event climbs to the container that holds the handler.
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByLabelText('row').props.accessibilityHint).toBe('opens');
  });
});

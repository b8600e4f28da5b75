/*
 * Checks on iOS that the two flags become the vertical offset given to React Native's own view,
 * and that a style passes through.
 */
import { KeyboardAvoidingView } from 'react-native';

import { KeyboardAvoidView } from './KeyboardAvoidView';
import { render, screen } from '../../../test/render';
import { getHeaderSafeAreaHeight } from '../../utils/deviceMetrics';

// The test platform is iOS; the other platforms are covered with the metrics.
describe('KeyboardAvoidView', () => {
  // The 56 for a navigation bar is added on top of the header height; with neither flag the offset
  // is undefined rather than 0.
  it.each([
    [true, true, getHeaderSafeAreaHeight() + 56],
    [true, false, getHeaderSafeAreaHeight()],
    [false, false, undefined],
  ])('hasOffset %s, hasNavBar %s offsets by %s', (hasOffset, hasNavBar, offset) => {
    render(<KeyboardAvoidView hasOffset={hasOffset} hasNavBar={hasNavBar} style={{ flex: 1 }} testID="kav" />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: offset,
      style: { flex: 1 },
    });
  });
});

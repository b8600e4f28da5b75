/*
 * Checks that the loading dialog shows its indicator and title only while loading, and that the
 * title is optional.
 */
import { ActivityIndicator } from 'react-native-paper';

import { LoadingModal } from './LoadingModal';
import { render, screen } from '../../../test/render';

describe('LoadingModal', () => {
  it('draws nothing while not loading', () => {
    render(<LoadingModal loading={false} title="Wait" />);
    expect(screen.queryByText('Wait')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // The last column is how many "Wait" texts to expect: 1 with the title, 0 without, beside one
  // indicator in both rows.
  it.each([
    ['with a title', 'Wait', 1],
    ['without a title', undefined, 0],
  ])('shows the indicator %s', (_l, title, titles) => {
    render(<LoadingModal loading title={title} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryAllByText('Wait')).toHaveLength(titles);
  });
});

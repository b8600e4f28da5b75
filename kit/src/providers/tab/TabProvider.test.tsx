/*
 * Reads the tab context through a small probe component, first under the provider and then with
 * none above it, to check what a reader receives in each case.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { tabContext, TabProvider, type TabContextValue } from './TabProvider';
import { capture } from '../../../test/capture';

const { Capture, value: context } = capture<TabContextValue>(() => useContext(tabContext));

describe('TabProvider', () => {
  it('starts at initialTab, with a tab reference, and follows setCurrentTab', () => {
    render(
      <TabProvider initialTab={{ index: 0, title: 'Photos' }}>
        <Capture />
      </TabProvider>,
    );
    expect(context().currentTab).toEqual({ index: 0, title: 'Photos' });
    expect(context().tabRef).toEqual({ current: null });
    // Changing the tab sets React state, so it runs inside act; the next line then sees the value
    // from the new render.
    act(() => context().setCurrentTab({ index: 1, title: 'Plans' }));
    expect(context().currentTab).toEqual({ index: 1, title: 'Plans' });
  });

  it('outside a provider: no tab, a setter that does nothing, no reference', () => {
    render(<Capture />);
    expect(context().currentTab).toBeUndefined();
    expect(context().tabRef).toBeUndefined();
    expect(() => context().setCurrentTab({ index: 2, title: 'x' })).not.toThrow();
  });
});

/*
 * Checks that the chooser's visibility and the map type are separate states, each changed without
 * disturbing the other.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMapTypeChooser } from './useMapTypeChooser';

describe('useMapTypeChooser', () => {
  it('starts on the standard map with the chooser hidden; the toggle shows and hides it, the type stays', () => {
    const { result } = renderHook(() => useMapTypeChooser());
    expect(result.current).toMatchObject({ mapType: 'standard', chooserVisible: false });
    act(() => result.current.toggleChooser());
    expect(result.current.chooserVisible).toBe(true);
    // Choosing a type does not close the chooser; the toggle that follows does.
    act(() => result.current.setMapType('satellite'));
    act(() => result.current.toggleChooser());
    expect(result.current).toMatchObject({ mapType: 'satellite', chooserVisible: false });
  });
});

/*
 * Checks how the two-pane hooks merge the screen's own navigation and route with those of an
 * enclosing `twoPaneContext`. The library's hooks return fixed records, and `inside` supplies the
 * context for the tests that need one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { twoPaneContext, type TwoPaneContextValue } from '../components/TwoPaneScreen/TwoPaneScreen';
import { useTwoPaneNavigation, useTwoPaneRoute } from './twoPane';

/**
 * Jest lifts `jest.mock` above these constants and lets its factory refer to them because their
 * names begin with "mock". The hooks read them only when called, by which time they are set.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
const mockRoute = { key: 'list-1', name: 'Assets_List', params: { id: 'a1' } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const inside = (value: TwoPaneContextValue) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <twoPaneContext.Provider value={value}>{children}</twoPaneContext.Provider>;
  };

describe('two-pane accessors', () => {
  it('give the screen its own navigation and route outside a two-pane layout', () => {
    expect(renderHook(() => useTwoPaneNavigation()).result.current).toEqual(mockNavigation);
    expect(renderHook(() => useTwoPaneRoute()).result.current).toEqual(mockRoute);
  });

  it("let the two-pane context's members win over the screen's own", () => {
    const navigate = jest.fn();
    const wrapper = inside({ navigation: { navigate }, route: { name: 'Pane' } });
    const navigation = renderHook(() => useTwoPaneNavigation<typeof mockNavigation>(), { wrapper }).result.current;
    // The pane supplies only `navigate`, so `setOptions` must still be the screen's own.
    expect(navigation.navigate).toBe(navigate);
    expect(navigation.setOptions).toBe(mockNavigation.setOptions);
    expect(renderHook(() => useTwoPaneRoute(), { wrapper }).result.current).toEqual({ ...mockRoute, name: 'Pane' });
  });

  it('give a new record, not the screen navigation itself', () => {
    // `toEqual` would also pass for the very same object, so identity needs a check of its own.
    expect(renderHook(() => useTwoPaneNavigation()).result.current).not.toBe(mockNavigation);
  });
});

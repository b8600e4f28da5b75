/*
 * Checks when `useStyles` hands back the same sheet or a new one, and that `useGridCalculation`
 * takes its first values from the theme given to `renderHook`.
 */
import { useGridCalculation } from './grid';
import { useStyles } from './useStyles';
import { renderHook } from '../../test/render';

describe('useStyles', () => {
  it('keeps the same sheet while theme and dependencies stay, and rebuilds on a dependency change', () => {
    const { result, rerender } = renderHook(
      ({ wide }: { wide: boolean }) =>
        useStyles((theme) => ({ box: { padding: theme.dimensions.spacing, flex: wide ? 2 : 1 } }), [wide]),
      { initialProps: { wide: false } },
    );
    const first = result.current;
    expect(first.box).toMatchObject({ padding: 8, flex: 1 });
    // This render passes a new style closure, so the unchanged sheet shows that the closure itself
    // does not count as a dependency; only `[wide]` and the theme do.
    rerender({ wide: false });
    expect(result.current).toBe(first);
    rerender({ wide: true });
    expect(result.current).not.toBe(first);
    expect(result.current.box.flex).toBe(2);
  });
});

describe('useGridCalculation', () => {
  it("starts from the theme's gutter, margin and columns", () => {
    const { result } = renderHook(() => useGridCalculation({ type: 'deprecatedGridScreen' }), {
      customTheme: { dimensions: { gutter: 12, margin: 20, columns: 3 } },
    });
    expect(result.current).toEqual({ gutter: 12, margin: 20, columns: 3 });
  });
});

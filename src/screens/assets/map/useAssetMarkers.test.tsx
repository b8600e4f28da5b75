/*
 * Checks the marker elements themselves, reading keys and props off the hook's result without
 * rendering a map. One test covers what the list holds, the other whether the same array comes
 * back after a render.
 */
import { renderHook } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { useAssetMarkers } from './useAssetMarkers';
import { bourse, canada, nowhere, point, rivoli } from '../../../../test/mapAssets';

/**
 * Joins key and name, so a label such as 'marker: rivoli' proves that both got through. One
 * function serves all renders, because a new one would make the markers again.
 */
const t = ((key: string, { name }: { name: string }) => `${key}: ${name}`) as unknown as TFunction;

describe('useAssetMarkers', () => {
  it('gives one marker per placed asset, the selected one marked', () => {
    const { result } = renderHook(() => useAssetMarkers([rivoli, nowhere, bourse, canada], 'bourse', t));
    expect(
      result.current.map(({ key, props }: ReactElement<Record<string, unknown>>) => [
        key,
        props.selected,
        props.coordinate,
        props.accessibilityLabel,
      ]),
    ).toEqual([
      ['rivoli', false, point(rivoli), 'marker: rivoli'],
      ['bourse', true, point(bourse), 'marker: bourse'],
      ['canada', false, point(canada), 'marker: canada'],
    ]);
  });

  it('makes the markers again only when their inputs change', () => {
    // Kept outside the render callback: an array written inside it would be new each time and
    // defeat the memo.
    const assets = [rivoli, bourse];
    const { result, rerender } = renderHook(
      ({ selected }: { selected: string }) => useAssetMarkers(assets, selected, t),
      {
        initialProps: { selected: 'rivoli' },
      },
    );
    const first = result.current;
    rerender({ selected: 'rivoli' });
    expect(result.current).toBe(first);
    rerender({ selected: 'bourse' });
    expect(result.current).not.toBe(first);
  });
});

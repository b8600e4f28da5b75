/*
 * Checks which camera move the framing hook asks of a mocked map handle, and when. Moves come from
 * three places: the map becoming ready, a change in the number of filtered assets, and a selection
 * while the route says the asset view opened the map. The tests keep these apart by choosing asset
 * lists whose fit uses a different map method from the centring.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMemo } from 'react';

import { useMapFraming, type MapFramingInput } from './useMapFraming';
import { bourse, canada, initialRegion, mapHandle, nowhere, point, rivoli } from '../../../../test/mapAssets';
import { readRouteParams } from '../../../navigation/routeParamShapes';

const SPACING = 8;
/**
 * Has to match CLOSE_CAMERA in mapMoves, which the hook spreads after the centre.
 */
const CLOSE = { zoom: 10, altitude: 1000 };

type Props = Partial<Omit<MapFramingInput, 'params'>> & { params?: object };
/**
 * The given props are spread last and so replace the defaults: two placed assets, no selection and
 * no route parameters.
 */
function renderFraming(initialProps: Props = {}) {
  const map = mapHandle();
  const view = renderHook(
    ({ params, ...input }: Props) =>
      useMapFraming(map.ref, {
        // As `useRouteParams` reads them: once per parameters object.
        params: useMemo(() => readRouteParams('Assets_Main', params), [params]),
        filteredAssets: [rivoli, bourse],
        selectedAsset: undefined,
        initialRegion,
        spacing: SPACING,
        ...input,
      }),
    { initialProps },
  );
  const ready = () => act(() => view.result.current.onMapReady());
  // Lets one animation frame pass, which the fit to several points waits for.
  const frame = () => act(() => void jest.advanceTimersByTime(50));
  return { ...view, map: map.handle, ready, frame };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMapFraming', () => {
  it.each([
    ['no asset: the initial region', [], 'animateToRegion', [initialRegion]],
    ['one placed asset: the camera on it', [bourse, nowhere], 'animateCamera', [{ center: point(bourse), ...CLOSE }]],
    [
      'several: on the next frame, the view that holds them all',
      [rivoli, bourse, canada],
      'fitToCoordinates',
      [[point(rivoli), point(bourse), point(canada)], { edgePadding: { top: 32, right: 32, bottom: 32, left: 32 } }],
    ],
  ] as const)('frames the assets once the map is ready, for %s', (_case, filteredAssets, move, args) => {
    // Rendering alone moves nothing here: the hook starts its count at the initial length, so the
    // single call comes from the map being ready. The padding of 32 is 4 × the spacing of 8.
    const { map, ready, frame } = renderFraming({ filteredAssets });
    ready();
    frame();
    expect(map[move]).toHaveBeenCalledTimes(1);
    expect(map[move]).toHaveBeenCalledWith(...args);
  });

  it('frames again when the number of assets changes, not when the same number changes hands', () => {
    const { map, rerender, frame } = renderFraming({ filteredAssets: [rivoli, bourse] });
    // Two assets before and two after, so no fit; the frame is run so that a pending one would
    // show.
    rerender({ filteredAssets: [rivoli, canada] });
    frame();
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    rerender({ filteredAssets: [rivoli] });
    expect(map.animateCamera).toHaveBeenLastCalledWith({ center: point(rivoli), ...CLOSE });
  });

  it.each([
    ['the asset view opened the map', { fromAssetView: true }],
    ['a link says so in text', { fromAssetView: 'true' }],
  ])('centres on the selected asset when %s, and again on each new selection', (_case, params) => {
    const { map, rerender, ready } = renderFraming({ selectedAsset: 'rivoli', params });
    expect(map.animateCamera).toHaveBeenLastCalledWith({ center: point(rivoli), ...CLOSE });
    // The list still has two assets, so the count triggers no fit and the camera move can only be
    // the centring. The new list has to hold canada, since the selected asset is looked up there.
    rerender({ selectedAsset: 'canada', filteredAssets: [rivoli, canada], params });
    expect(map.animateCamera).toHaveBeenLastCalledWith({ center: point(canada), ...CLOSE });
    // Forgets the earlier centring, so the next check speaks only for the ready handler.
    map.animateCamera.mockClear();
    ready();
    expect(map.animateCamera).toHaveBeenLastCalledWith({ center: point(canada), ...CLOSE });
  });

  it.each([
    ['without the asset view', 'rivoli', undefined],
    ['for a selected asset the filter leaves out', 'canada', { fromAssetView: true }],
    ['for a parameter of the wrong kind', 'rivoli', { fromAssetView: 3 }],
  ])('does not centre %s', (_case, selectedAsset, params) => {
    // With two placed assets the fit calls fitToCoordinates, so any animateCamera call would be a
    // centring.
    const { map, ready } = renderFraming({ selectedAsset, params });
    ready();
    expect(map.animateCamera).not.toHaveBeenCalled();
  });
});

/*
 * Runs the selection hook against a mocked map and card strip, with the selected asset held in
 * real state so that each selection comes back as a prop, as the hook expects. Marker presses,
 * settled cards, presses of the empty map and searches are fed in, and the tests watch the
 * selection, the map's move and the strip's scroll. Much of the hook's work waits on timers, so
 * the tests advance the clock between steps.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { CarouselRef } from './CardCarousel';
import { useMapSelection } from './useMapSelection';
import { bourse, canada, initialRegion, mapHandle, rivoli } from '../../../../test/mapAssets';
import type { AssetRecord } from '../../../data';

/**
 * Only the spans of this region reach the expected moves; its own centre is replaced by the
 * asset's.
 */
const current = { latitude: 47, longitude: 1, latitudeDelta: 2, longitudeDelta: 4 };
/**
 * The region expected after a selection: its centre lies a tenth of the latitude span south of the
 * asset, 2 / 10 = 0.2, so the asset stands above the middle.
 */
const above = (asset: AssetRecord) => ({
  latitude: asset.coordinates!.lat - 0.2,
  longitude: asset.coordinates!.lng,
  latitudeDelta: 2,
  longitudeDelta: 4,
});

type Props = { filteredAssets: readonly AssetRecord[]; searchInput: string };
function renderSelection(
  selectedAtStart?: string,
  initialProps: Props = { filteredAssets: [rivoli, bourse, canada], searchInput: '' },
) {
  const map = mapHandle();
  const scrollTo = jest.fn();
  const cards = { current: { scrollTo } as unknown as CarouselRef };
  const view = renderHook(
    (props: Props) => {
      const [selectedAsset, setSelected] = useState(selectedAtStart);
      // The setter may be given null or undefined; both end as undefined, the hook's value for no
      // selection.
      const setSelectedAsset = (id?: string | null) => setSelected(id ?? undefined);
      return {
        selectedAsset,
        ...useMapSelection(map.ref, cards, { ...props, selectedAsset, setSelectedAsset, initialRegion }),
      };
    },
    { initialProps },
  );
  const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { ...view, map: map.handle, scrollTo, run };
}

const markerPress = (id: string) => ({ nativeEvent: { id } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMapSelection', () => {
  it('selects a pressed marker’s asset, moves the map above it, and sends the cards to it half a second later', () => {
    const { result, map, scrollTo, run } = renderSelection();
    act(() => result.current.onRegionChangeComplete(current));
    // The reported region is stored by a 0 ms timer; without this step the press would still use
    // the initial region's spans.
    run(0);
    act(() => result.current.onMarkerPress(markerPress('bourse')));
    expect(result.current.selectedAsset).toBe('bourse');
    expect(map.animateToRegion).toHaveBeenCalledWith(above(bourse), 500);
    // One millisecond short of the 500 ms follow, so the scroll is still waiting.
    run(499);
    expect(scrollTo).not.toHaveBeenCalled();
    run(1);
    // The index is bourse's place in the filtered list, looked up when the timer fires.
    expect(scrollTo).toHaveBeenCalledWith({ index: 1, animated: true });
  });

  it('moves within the initial region until the map reports one of its own', () => {
    const { result, map } = renderSelection();
    act(() => result.current.onMarkerPress(markerPress('bourse')));
    expect(result.current.selectedAsset).toBe('bourse');
    // Here the spans are the initial region's 9, so the centre is 9 / 10 = 0.9 south of the asset.
    expect(map.animateToRegion).toHaveBeenCalledWith(
      { ...above(bourse), latitude: bourse.coordinates!.lat - 0.9, latitudeDelta: 9, longitudeDelta: 9 },
      500,
    );
  });

  it('ignores a marker whose asset the filter has left out', () => {
    const { result, rerender, map, scrollTo, run } = renderSelection();
    rerender({ filteredAssets: [rivoli, bourse], searchInput: '' });
    // The press looks its asset up in the latest filtered list, finds none and stops before
    // selecting, moving or scrolling.
    act(() => result.current.onMarkerPress(markerPress('canada')));
    run(1000);
    expect(result.current.selectedAsset).toBeUndefined();
    expect(map.animateToRegion).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('selects the card settled on without a further snap, and nothing new where a marker press sent the cards', () => {
    const { result, map, scrollTo, run } = renderSelection('rivoli');
    act(() => result.current.onSnapToItem(2));
    expect(result.current.selectedAsset).toBe('canada');
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    // Canada is already selected, so settling on it again moves nothing and the count stays at
    // one.
    act(() => result.current.onSnapToItem(2));
    run(1000);
    expect(map.animateToRegion).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('clears the selection and the keyboard on a press of the empty map, presses of one turn counting once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result, run } = renderSelection('rivoli');
    // Both presses come before the 0 ms timer; the second finds the first pending and returns.
    act(() => {
      result.current.onMapPress();
      result.current.onMapPress();
    });
    expect(result.current.selectedAsset).toBe('rivoli');
    run(0);
    expect(result.current.selectedAsset).toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The selection is cleared only if the search text is not empty, something matches and the
  // selected asset is not among the matches. The middle two rows fail on the matches, the last on
  // the empty search.
  it.each([
    ['a search that leaves the selected asset out clears it', [bourse], 'bourse', undefined],
    ['a search that matches nothing keeps it', [], 'xyzzy', 'rivoli'],
    ['a search that keeps it keeps it', [rivoli], 'rivoli', 'rivoli'],
    ['a filter without a search keeps it', [bourse], '', 'rivoli'],
  ])('%s', (_case, filteredAssets, searchInput, selected) => {
    const { result, rerender } = renderSelection('rivoli');
    rerender({ filteredAssets, searchInput });
    expect(result.current.selectedAsset).toBe(selected);
  });

  it('drops the cards’ follow when the screen goes', () => {
    const { result, unmount, scrollTo, run } = renderSelection();
    act(() => result.current.onMarkerPress(markerPress('bourse')));
    unmount();
    // Well past the 500 ms follow, so a timer that survived the unmount would have scrolled.
    run(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

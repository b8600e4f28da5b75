// Which located elements lie inside a map's visible box.

interface LatLng {
  latitude: number;
  longitude: number;
}

export interface MapElement {
  coord: LatLng;
  [field: string]: unknown;
}

export interface MapBoundaries {
  southWest: LatLng;
  northEast: LatLng;
}

const between = (x: number, low: number, high: number) => x >= low && x <= high;

/** The elements inside the box, edges included; a plain box on both axes. */
export function elementsInside<E extends MapElement>(elements: readonly E[], boundaries?: MapBoundaries): E[] {
  if (!boundaries) return [];
  const { southWest, northEast } = boundaries;
  return elements.filter(
    ({ coord }) =>
      between(coord.latitude, southWest.latitude, northEast.latitude) &&
      between(coord.longitude, southWest.longitude, northEast.longitude),
  );
}

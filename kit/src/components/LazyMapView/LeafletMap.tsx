// Web: a leaflet map, fetched with leaflet on first draw (LazyMapView.tsx). Tiles come from the
// settings and may fail to load; markers draw regardless.
import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { loadLeaflet, zoomForDelta, MAX_ZOOM } from './leaflet';
import { createMarkerCanvas, type PaintedMarker } from './markerCanvas';
import type { LatLng, LazyMapViewHandle, LazyMapViewProps, MapRegion, MarkerChildProps, PlacedMarker } from './types';
import { kitSettings } from '../../settings/kitSettings';
import { useTheme } from '../../theme/ThemeProvider';

// Above this many markers, those that have a picture are drawn on a canvas rather than as elements.
const PAINTED_MARKERS_FROM = 300;

type LeafletInstance = import('leaflet').Map;
type MarkerPress = NonNullable<MarkerChildProps['onPress']>;

const toLatLng = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

function regionOf(map: LeafletInstance): MapRegion {
  const bounds = map.getBounds();
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function boundsOf(region: MapRegion): [[number, number], [number, number]] {
  const lat = region.latitudeDelta / 2;
  const lng = region.longitudeDelta / 2;
  return [
    [region.latitude - lat, region.longitude - lng],
    [region.latitude + lat, region.longitude + lng],
  ];
}

interface BridgeProps {
  handleRef?: Ref<LazyMapViewHandle>;
  onPress?: LazyMapViewProps['onPress'];
  onRegionChangeComplete?: LazyMapViewProps['onRegionChangeComplete'];
}

/** Hands out the reference and forwards the map's events, from inside the map. */
function MapBridge({ handleRef, onPress, onRegionChangeComplete }: BridgeProps) {
  const { L, RL } = loadLeaflet();
  const map = RL.useMapEvents({
    click(e) {
      const coordinate = { latitude: e.latlng.lat, longitude: e.latlng.lng };
      onPress?.({ nativeEvent: { coordinate } } as Parameters<NonNullable<LazyMapViewProps['onPress']>>[0]);
    },
    moveend() {
      onRegionChangeComplete?.(regionOf(map), { isGesture: false });
    },
  });
  useImperativeHandle(
    handleRef,
    () => ({
      animateToRegion(region, duration = 500) {
        map.flyToBounds(boundsOf(region), { duration: duration / 1000 });
      },
      animateCamera({ center, zoom }, options) {
        const target = center ? toLatLng(center) : map.getCenter();
        map.flyTo(target, zoom ?? map.getZoom(), { duration: (options?.duration ?? 500) / 1000 });
      },
      fitToCoordinates(points, options) {
        if (points.length === 0) return;
        const pad = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.fitBounds(L.latLngBounds(points.map(toLatLng)), {
          paddingTopLeft: [pad.left, pad.top],
          paddingBottomRight: [pad.right, pad.bottom],
          animate: options?.animated ?? true,
        });
      },
    }),
    [L, map],
  );
  return null;
}

interface ChildMarkerProps {
  element: ReactElement<MarkerChildProps>;
  onMarkerPress?: MarkerPress;
}

const markerType = (element: ReactElement<MarkerChildProps>) => element.type as PlacedMarker<MarkerChildProps>;

/** Where a marker child stands: its own properties, else its type's placement. */
function placementOf(element: ReactElement<MarkerChildProps>) {
  const placement = markerType(element).markerPlacement?.(element.props);
  return {
    anchor: element.props.anchor ?? placement?.anchor ?? { x: 0.5, y: 1 },
    zIndex: element.props.zIndex ?? placement?.zIndex,
  };
}

/** A press on a marker, as the marker and the map hear it. */
function pressOf(element: ReactElement<MarkerChildProps>, onMarkerPress?: MarkerPress) {
  const { coordinate, identifier, id, onPress } = element.props;
  const event = { nativeEvent: { id: identifier ?? id, coordinate: coordinate! } };
  onPress?.(event);
  onMarkerPress?.(event);
}

/** One marker child, drawn by React into the marker's own element on the map. */
function ChildMarker({ element, onMarkerPress }: ChildMarkerProps) {
  const { L, RL } = loadLeaflet();
  const { coordinate } = element.props;
  const { anchor, zIndex } = placementOf(element);
  const [host] = useState(() => document.createElement('div'));
  // Leaflet places the element's corner on the point: shift it by the marker's anchor.
  const shift = { transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`, width: 'max-content' };
  const icon = useMemo(() => L.divIcon({ html: host, className: '', iconSize: undefined }), [L, host]);
  const handlers = useMemo(
    () => ({
      click(e: { originalEvent?: Event }) {
        // The marker's press does not reach the map's own.
        if (e.originalEvent) L.DomEvent.stopPropagation(e.originalEvent);
        pressOf(element, onMarkerPress);
      },
    }),
    [L, element, onMarkerPress],
  );
  if (!coordinate) return null;
  return (
    <>
      <RL.Marker position={toLatLng(coordinate)} icon={icon} zIndexOffset={zIndex ?? 0} eventHandlers={handlers} />
      {createPortal(<div style={shift}>{element}</div>, host)}
    </>
  );
}

/** The markers drawn as pictures, all on one canvas. */
function PaintedMarkers({
  elements,
  onMarkerPress,
}: {
  elements: ReactElement<MarkerChildProps>[];
  onMarkerPress?: MarkerPress;
}) {
  const { L, RL } = loadLeaflet();
  const map = RL.useMap();
  const theme = useTheme();
  const [layer] = useState(() => createMarkerCanvas(L));
  useEffect(() => {
    layer.addTo(map);
    return () => layer.remove();
  }, [layer, map]);
  useEffect(() => {
    const painted: PaintedMarker[] = elements.map((element) => ({
      coordinate: element.props.coordinate!,
      picture: markerType(element).markerPicture!(element.props, theme),
      anchor: placementOf(element).anchor,
      press: () => pressOf(element, onMarkerPress),
    }));
    layer.setMarkers(painted);
  }, [elements, layer, onMarkerPress, theme]);
  return null;
}

/** Which markers go on the canvas: with many, those that have a picture and are not raised. */
function splitMarkers(markers: ReactElement<MarkerChildProps>[]) {
  if (markers.length < PAINTED_MARKERS_FROM) return { drawn: markers, painted: [] };
  const drawn: ReactElement<MarkerChildProps>[] = [];
  const painted: ReactElement<MarkerChildProps>[] = [];
  for (const element of markers) {
    const paintable = markerType(element).markerPicture && !((placementOf(element).zIndex ?? 0) > 0);
    (paintable ? painted : drawn).push(element);
  }
  return { drawn, painted };
}

export function LeafletMap({
  ref,
  style,
  mapType = 'standard',
  initialRegion,
  onMapReady,
  onPress,
  onMarkerPress,
  onRegionChangeComplete,
  scrollEnabled = true,
  zoomEnabled = true,
  zoomTapEnabled = true,
  children,
}: LazyMapViewProps & { children?: ReactNode }) {
  const { RL } = loadLeaflet();
  const [start] = useState(() =>
    initialRegion
      ? { center: toLatLng(initialRegion), zoom: zoomForDelta(initialRegion.longitudeDelta) }
      : { center: [0, 0] as [number, number], zoom: 2 },
  );
  const { mapTiles } = kitSettings();
  const tiles = mapType === 'satellite' || mapType === 'hybrid' ? mapTiles.satellite : mapTiles.standard;
  // Thousands of children: sorted again only when they change.
  const { drawn, painted } = useMemo(
    () =>
      splitMarkers(
        Children.toArray(children).filter(
          (child): child is ReactElement<MarkerChildProps> =>
            isValidElement<MarkerChildProps>(child) && child.props.coordinate != null,
        ),
      ),
    [children],
  );
  return (
    <View style={style}>
      <RL.MapContainer
        center={start.center}
        zoom={start.zoom}
        maxZoom={MAX_ZOOM}
        fadeAnimation={false}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomTapEnabled}
        zoomControl={zoomEnabled}
        whenReady={() => onMapReady?.()}
        style={{ width: '100%', height: '100%' }}
      >
        {/* Tiles load when a move ends and show at once: a drag loads, decodes and fades in none. */}
        <RL.TileLayer url={tiles} maxZoom={MAX_ZOOM} updateWhenIdle />
        <MapBridge handleRef={ref} onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} />
        {painted.length > 0 ? (
          <PaintedMarkers elements={painted} onMarkerPress={onMarkerPress as MarkerPress | undefined} />
        ) : null}
        {drawn.map((element, i) => (
          <ChildMarker
            key={element.key ?? i}
            element={element}
            onMarkerPress={onMarkerPress as MarkerPress | undefined}
          />
        ))}
      </RL.MapContainer>
    </View>
  );
}

// Web: many markers drawn as pictures on one canvas over the map, instead of one element each.
// The canvas covers the view and half a view around it, is redrawn when a move or a zoom ends
// and on the frame after the markers change, and hands a press on a picture to that marker.
import type { LatLng } from './types';

type Leaflet = typeof import('leaflet');
type LeafletMap = import('leaflet').Map;

/** A marker's picture: drawn once per key, at the marker's place shifted by its anchor. */
export interface MarkerPicture {
  key: string;
  width: number;
  height: number;
  draw(context: CanvasRenderingContext2D): void;
}

export interface PaintedMarker {
  coordinate: LatLng;
  picture: MarkerPicture;
  anchor: { x: number; y: number };
  press: () => void;
}

export interface MarkerCanvas {
  setMarkers(markers: PaintedMarker[]): void;
  addTo(map: LeafletMap): void;
  remove(): void;
}

const MARGIN = 0.5;

interface Placed {
  x: number;
  y: number;
  marker: PaintedMarker;
}

export function createMarkerCanvas(L: Leaflet): MarkerCanvas {
  const canvas = L.DomUtil.create('canvas', 'leaflet-zoom-hide') as HTMLCanvasElement;
  const sprites = new Map<string, HTMLCanvasElement>();
  let map: LeafletMap | undefined;
  let markers: PaintedMarker[] = [];
  let placed: Placed[] = [];
  // A drag that started on the canvas ends in a click there, which is no marker press.
  let dragged = false;
  let frame: number | undefined;
  const onDragStart = () => {
    dragged = true;
  };

  const sprite = (picture: MarkerPicture, ratio: number) => {
    const key = `${picture.key}@${ratio}`;
    let image = sprites.get(key);
    if (!image) {
      image = document.createElement('canvas');
      image.width = Math.ceil(picture.width * ratio);
      image.height = Math.ceil(picture.height * ratio);
      const context = image.getContext('2d');
      if (context) {
        context.scale(ratio, ratio);
        picture.draw(context);
      }
      sprites.set(key, image);
    }
    return image;
  };

  const redraw = () => {
    if (!map) return;
    const size = map.getSize();
    const margin = size.multiplyBy(MARGIN).round();
    const topLeft = map.containerPointToLayerPoint(margin.multiplyBy(-1));
    const width = size.x + 2 * margin.x;
    const height = size.y + 2 * margin.y;
    const ratio = window.devicePixelRatio || 1;
    L.DomUtil.setPosition(canvas, topLeft);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const context = canvas.getContext('2d');
    context?.setTransform(ratio, 0, 0, ratio, 0, 0);
    placed = [];
    for (const marker of markers) {
      const point = map.latLngToLayerPoint([marker.coordinate.latitude, marker.coordinate.longitude]).subtract(topLeft);
      const { width: w, height: h } = marker.picture;
      const x = point.x - marker.anchor.x * w;
      const y = point.y - marker.anchor.y * h;
      if (x + w < 0 || y + h < 0 || x > width || y > height) continue;
      context?.drawImage(sprite(marker.picture, ratio), x, y, w, h);
      placed.push({ x, y, marker });
    }
  };

  // The picture drawn last is on top: it takes the press.
  const hit = (x: number, y: number) => {
    for (let i = placed.length - 1; i >= 0; i -= 1) {
      const { x: left, y: top, marker } = placed[i];
      if (x >= left && x <= left + marker.picture.width && y >= top && y <= top + marker.picture.height) return marker;
    }
    return undefined;
  };

  const onClick = (event: MouseEvent) => {
    if (dragged) return;
    const bounds = canvas.getBoundingClientRect();
    const marker = hit(event.clientX - bounds.left, event.clientY - bounds.top);
    if (!marker) return;
    // The marker's press does not reach the map's own.
    L.DomEvent.stop(event);
    marker.press();
  };
  const onDown = () => {
    dragged = false;
  };
  const onMove = (event: MouseEvent) => {
    // A drag moves the map under the pointer: no hover to show, and no layout to read each event.
    if (event.buttons) return;
    const bounds = canvas.getBoundingClientRect();
    canvas.style.cursor = hit(event.clientX - bounds.left, event.clientY - bounds.top) ? 'pointer' : '';
  };

  return {
    setMarkers(next) {
      markers = next;
      // Drawn with the next frame: whatever else changed with the markers shows first.
      if (frame === undefined) {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          redraw();
        });
      }
    },
    addTo(target) {
      map = target;
      target.getPanes().overlayPane.appendChild(canvas);
      canvas.addEventListener('click', onClick);
      canvas.addEventListener('mousemove', onMove);
      canvas.addEventListener('mousedown', onDown);
      target.on('dragstart', onDragStart);
      target.on('moveend zoomend resize viewreset', redraw);
      redraw();
    },
    remove() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      map?.off('moveend zoomend resize viewreset', redraw);
      map?.off('dragstart', onDragStart);
      canvas.removeEventListener('click', onClick);
      canvas.removeEventListener('mousemove', onMove);
      canvas.removeEventListener('mousedown', onDown);
      canvas.remove();
      map = undefined;
    },
  };
}

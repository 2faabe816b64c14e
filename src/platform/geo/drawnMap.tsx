import { render } from 'preact';
import type { GeoMap, LngLat, MapOptions, MarkerOptions } from './types.ts';
import './map.css';

const TILE = 256;
const STREETS_EVERY = 128;
// Far enough past the edge of any phone-sized area.
const REACH = 1024;

/** A point's place on the world at a zoom level, in pixels, as web maps lay the world out. */
export function worldPixels([lng, lat]: LngLat, zoom: number): [x: number, y: number] {
  const size = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85, Math.min(85, lat)) * Math.PI) / 180);
  return [((lng + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
}

/** Where a position lies from the map's centre, in pixels (x to the east, y to the south). */
export function offsetFromCenter(center: LngLat, position: LngLat, zoom: number): [dx: number, dy: number] {
  const [cx, cy] = worldPixels(center, zoom);
  const [x, y] = worldPixels(position, zoom);
  return [x - cx, y - cy];
}

/**
 * The browser's own map: a plain SVG with a street grid that moves with the centre, and the icon
 * markers at their places. No tiles: the map service is not reachable from here.
 */
export function createDrawnMap(area: HTMLElement, options: MapOptions): GeoMap {
  const host = document.createElement('div');
  host.className = 'drawn-map';
  host.dataset.map = '';
  area.append(host);
  const markers: MarkerOptions[] = [];
  const paint = () => render(<DrawnMap options={options} markers={[...markers]} />, host);
  paint();
  return {
    addMarker(marker) {
      const placed = { ...marker };
      markers.push(placed);
      paint();
      return {
        remove() {
          const at = markers.indexOf(placed);
          if (at < 0) return;
          markers.splice(at, 1);
          paint();
        },
      };
    },
  };
}

function DrawnMap({ options, markers }: { options: MapOptions; markers: MarkerOptions[] }) {
  const { center, zoom } = options;
  const [cx, cy] = worldPixels(center, zoom);
  const lines = (from: number) => {
    const first = Math.ceil((from - REACH) / STREETS_EVERY) * STREETS_EVERY;
    return Array.from({ length: (2 * REACH) / STREETS_EVERY }, (_, i) => first + i * STREETS_EVERY - from);
  };
  return (
    <svg class="drawn-map-svg" role="img" aria-label="地图" width="100%" height="100%">
      <rect class="drawn-map-ground" width="100%" height="100%" />
      <svg x="50%" y="50%" overflow="visible">
        {lines(cx).map((x) => (
          <line key={`x${x}`} class="drawn-map-street" x1={x} y1={-REACH} x2={x} y2={REACH} />
        ))}
        {lines(cy).map((y) => (
          <line key={`y${y}`} class="drawn-map-street" x1={-REACH} y1={y} x2={REACH} y2={y} />
        ))}
        {markers.map((marker, i) => {
          const [dx, dy] = offsetFromCenter(center, marker.position, zoom);
          const [width, height] = marker.size;
          return (
            <g key={i} data-marker aria-label={marker.title} transform={`translate(${dx} ${dy})`}>
              {marker.title && <title>{marker.title}</title>}
              <image href={marker.icon} x={-width / 2} y={-height / 2} width={width} height={height} />
            </g>
          );
        })}
      </svg>
      <text class="drawn-map-mark" x="8" y="16">
        模拟地图 · 缩放 {zoom}
      </text>
    </svg>
  );
}

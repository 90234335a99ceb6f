/**
 * The offer map's style and data, drawn here so the browser build shows a real map with nothing
 * outside: a dark sea, Iceland's coast and land, the capital area, its main roads and the streets
 * round every place the offers name, as GeoJSON of our own (fixtures/mapData.ts).
 */
import { mapData } from '../fixtures/mapData';
import type { HttpModule } from '../kit/types';

export const MAP_PATH = '/map';

/** The colours the style draws with; the browser tests look for them on the canvas. */
export const MAP_COLOURS = {
  sea: '#0b1520',
  land: '#1f2329',
  capital: '#2a2f37',
  street: '#3a4049',
  road: '#4a505a',
} as const;

export { mapData };

// Lines meet and end as roads do, without notches at their bends and ends.
const ROUNDED = { 'line-cap': 'round', 'line-join': 'round' } as const;

/** A style document over the data: the sea behind, then land, capital area, streets and roads. */
export function mapStyle(origin: string) {
  return {
    version: 8,
    name: 'Ravo local',
    sources: { iceland: { type: 'geojson', data: `${origin}${MAP_PATH}/iceland.geojson` } },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': MAP_COLOURS.sea } },
      {
        id: 'land',
        type: 'fill',
        source: 'iceland',
        filter: ['==', ['get', 'kind'], 'land'],
        paint: { 'fill-color': MAP_COLOURS.land },
      },
      {
        id: 'capital',
        type: 'fill',
        source: 'iceland',
        filter: ['==', ['get', 'kind'], 'capital'],
        paint: { 'fill-color': MAP_COLOURS.capital },
      },
      {
        id: 'streets',
        type: 'line',
        source: 'iceland',
        // From the zoom the map opens on over the capital area.
        minzoom: 9.5,
        filter: ['==', ['get', 'kind'], 'street'],
        layout: ROUNDED,
        paint: {
          'line-color': MAP_COLOURS.street,
          // Thin and faint from afar, where a town's streets are its texture rather than lines to
          // follow; a street's own width close up (about 12 m at zoom 16).
          'line-width': ['interpolate', ['exponential', 1.5], ['zoom'], 10, 0.5, 14, 3, 17, 9],
          'line-opacity': ['interpolate', ['linear'], ['zoom'], 10, 0.3, 13, 1],
        },
      },
      {
        id: 'roads',
        type: 'line',
        source: 'iceland',
        filter: ['==', ['get', 'kind'], 'road'],
        layout: ROUNDED,
        paint: {
          'line-color': MAP_COLOURS.road,
          'line-width': ['interpolate', ['linear'], ['zoom'], 8, 1, 14, 4, 17, 9],
        },
      },
    ],
  };
}

const HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'public, max-age=3600',
  'access-control-allow-origin': '*',
};

export const mapStyleModule: HttpModule = {
  name: 'map',
  handle(req, res, ctx) {
    const url = new URL(req.url ?? '/', 'http://local');
    if (!url.pathname.startsWith(`${MAP_PATH}/`)) return false;
    const body =
      url.pathname === `${MAP_PATH}/style.json`
        ? mapStyle(ctx.origin)
        : url.pathname === `${MAP_PATH}/iceland.geojson`
          ? mapData()
          : null;
    if (!body || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return true;
    }
    const text = JSON.stringify(body);
    res.writeHead(200, { ...HEADERS, 'content-length': Buffer.byteLength(text) });
    res.end(req.method === 'HEAD' ? undefined : text);
    return true;
  },
};

/*
 * Holds the styles and filters that draw offer markers as dots and as pictures with text. The
 * expressions read properties by name from each feature, so the names inside `get` must match
 * `OfferMarkerProperties`. The sample reuses the same styles, so a change to them reaches it too.
 */
import type { Expression, LayerStyle, MapSample } from '@/platform/map';
import { palette } from '@/ui/start';

import type { OfferMarkerProperties } from './offerMarkerFeatures';

/** From this zoom on, markers of crowded places draw their pictures too. */
export const DENSE_ZOOM = 14.5;

/**
 * The pairs after `offerType` map a type to its colour; the last, unpaired value colours the types
 * not listed.
 */
export const DOT_STYLE: LayerStyle = {
  circleRadius: 4,
  circleOpacity: 0.8,
  circleStrokeWidth: 0,
  circleColor: [
    'match',
    ['get', 'offerType'],
    'TwoForOne',
    palette.main.yellow,
    'AppCoupon',
    palette.main.orange,
    'FreeStuff',
    palette.main.purple,
    'Presale',
    palette.main.green,
    palette.main.pink,
  ],
};

/**
 * Gives false below zoom 14.5 and true from there on.
 */
const overlapFromDenseZoom = ['step', ['zoom'], false, DENSE_ZOOM, true];

/**
 * The `case` gives a group its title alone and a single marker a second line with its subtitle.
 */
export const SYMBOL_STYLE: LayerStyle = {
  iconImage: ['get', 'imageId'],
  iconSize: 0.11,
  iconOffset: [0, -36],
  iconAnchor: 'center',
  iconRotationAlignment: 'auto',
  symbolSortKey: ['get', 'symbolSortKey'],
  textField: [
    'case',
    ['==', ['get', 'isGroup'], true],
    ['format', ['get', 'title'], { 'text-font': ['literal', ['Poppins Bold']], 'font-scale': 1 }],
    [
      'format',
      ['get', 'title'],
      { 'text-font': ['literal', ['Poppins Bold']], 'font-scale': 1 },
      '\n',
      {},
      ['get', 'subtitle'],
      { 'text-font': ['literal', ['Poppins Regular']], 'font-scale': 1 },
    ],
  ],
  textSize: 10,
  textAnchor: 'top',
  textOffset: [0, 2],
  textJustify: 'center',
  textColor: palette.gray.white,
  textHaloColor: palette.gray.black,
  textHaloWidth: 1,
  textHaloBlur: 1,
  iconOptional: false,
  textOptional: false,
  iconAllowOverlap: overlapFromDenseZoom,
  textAllowOverlap: overlapFromDenseZoom,
  iconIgnorePlacement: false,
  textIgnorePlacement: false,
};

/**
 * Tests for not-true, so a feature without the property counts as sparse; with `DENSE` this puts a
 * feature in exactly one of the two symbol layers.
 */
export const SPARSE: Expression = ['!=', ['get', 'hideImageUntilZoom'], true];
export const DENSE: Expression = ['==', ['get', 'hideImageUntilZoom'], true];

const SAMPLE_PROPERTIES: OfferMarkerProperties = {
  id: 'sample',
  isGroup: false,
  offerType: 'TwoForOne',
  symbolSortKey: 0,
  imageId: 'sample',
  title: '',
};

/** One marker as the map draws it, for a map made ahead to draw once out of sight. */
export const MARKER_SAMPLE: MapSample = {
  properties: SAMPLE_PROPERTIES,
  layers: [
    { type: 'circle', style: DOT_STYLE },
    { type: 'symbol', style: SYMBOL_STYLE },
  ],
};

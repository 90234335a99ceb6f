/*
 * Restricts the offers search to one geographic box at a time: a fixed region's, or one drawn
 * around the phone's position. The choice lives in local state, while the box goes to the search
 * library through useGeoSearch, so a change has to touch both. Regions apply at once; 'nearby'
 * first goes through a permission check and a position lookup, and its box follows later. Refining
 * with an empty choice and clearAll both drop the choice and the box together.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useGeoSearch } from 'react-instantsearch-core';

import { createRequiredContext } from '@/core/base/createRequiredContext';
import { sentry } from '@/core/errors/sentry';
import { t } from '@/i18n/i18n';
import { boundsOfDistance, location } from '@/platform/location';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';

import {
  FACET_ATTRIBUTES,
  outsideProvider,
  trackFilterToggle,
  type FacetFilter,
  type FacetItem,
} from '../facetTypes';
import { useOffersFilters } from '../hooks/useOffersFilters';

type Box = { north: number; south: number; west: number; east: number };

/** The regions' boxes, in degrees; they overlap at their edges. */
const BBMap = {
  capital: {
    south: 64.03513523965415,
    north: 64.18750483837042,
    west: -22.064628950041197,
    east: -21.626015701467225,
  },
  east: {
    south: 64.1745942220918,
    north: 65.92936984470575,
    west: -15.136515093821203,
    east: -13.268934133361313,
  },
  north: {
    south: 65.43419116039206,
    north: 66.57940669943287,
    west: -20.981792358874202,
    east: -15.431770046126047,
  },
  reykjanes: {
    south: 63.77671240070927,
    north: 64.13601802002194,
    west: -22.903188207868396,
    east: -22.147767060676983,
  },
  south: {
    south: 63.335730359964316,
    north: 64.78342945852634,
    west: -21.4752055586178,
    east: -15.179111448927358,
  },
  west: {
    south: 64.20870663062223,
    north: 65.36809682488453,
    west: -24.316066812422093,
    east: -20.75140089537004,
  },
  westfjords: {
    south: 65.3974814470971,
    north: 66.53424414283705,
    west: -24.77737347155724,
    east: -21.093794264862026,
  },
} satisfies Record<string, Box>;

type Region = keyof typeof BBMap;
/**
 * An own-property test, so inherited names such as 'toString' do not pass as regions.
 */
const isRegion = (value: string): value is Region =>
  Object.prototype.hasOwnProperty.call(BBMap, value);

export const LOCATION_OPTIONS = [
  'nearby',
  'capital',
  'east',
  'north',
  'reykjanes',
  'south',
  'west',
  'westfjords',
] as const;

/** Walking distance: every point within this of the phone, in metres. */
export const NEARBY_METRES = 2_000;

export type OfferLocationFacets = {
  items: FacetItem[];
  /** The selected choice, as a list of at most one. */
  refinedItems: string[];
  /** The selection marker {choice, choice}; it is never sent to the search service. */
  filters: FacetFilter[];
  refine: (choice: string | null | undefined) => void;
  isSelected: (choice: string) => boolean;
  clear: (choice: string) => void;
  clearAll: () => void;
};

const [LocationContext, useOfferLocationFacets] = createRequiredContext<OfferLocationFacets>(
  'OfferLocationFacets',
  outsideProvider('useOfferLocationFacets', 'OfferLocationFacetsProvider'),
);
export { useOfferLocationFacets };

export function OfferLocationFacetsProvider({ children }: { children?: ReactNode }) {
  const session = useOffersFilters();
  const { refine: refineBox, clearMapRefinement } = useGeoSearch();
  const { openSheet } = useBottomSheets();
  // null means no choice; holding a single string is what keeps the choices exclusive.
  const [selected, setSelected] = useState<string | null>(null);

  const isSelected = useCallback((choice: string) => choice === selected, [selected]);

  const refineNearby = useCallback(async () => {
    try {
      let permission = await location.getPermission();
      // The system prompt appears only when permission is missing and may still be requested; a
      // granted permission goes straight on to the position.
      if (!permission.granted && permission.canAskAgain) {
        permission = await location.requestPermission();
      }
      // Reached after a refusal just now as well as when the system can no longer ask; both open
      // the permission sheet and set no box.
      if (!permission.granted) {
        openSheet({ name: 'permission', type: 'geolocation' });
        return;
      }
    } catch (error) {
      sentry.captureException(error, { message: 'onRefineNearby geolocation error' });
      return;
    }
    // A separate try, so a failed position lookup is reported under another message than a failed
    // permission check. The corners lie around the position for a distance of 2,000 metres and are
    // renamed to the lat and lng that the library expects.
    try {
      const position = await location.getCurrentPosition();
      const { northEast, southWest } = boundsOfDistance(position, NEARBY_METRES);
      setSelected('nearby');
      refineBox({
        northEast: { lat: northEast.latitude, lng: northEast.longitude },
        southWest: { lat: southWest.latitude, lng: southWest.longitude },
      });
    } catch (error) {
      sentry.captureException(error, { message: 'refineNearby geolocation error' });
    }
  }, [openSheet, refineBox]);

  const refine = useCallback(
    (choice: string | null | undefined) => {
      // null, undefined and an empty string all mean no location filter; nothing is tracked on
      // this path.
      if (!choice) {
        setSelected(null);
        clearMapRefinement();
        return;
      }
      // Unknown choices are dropped before tracking and state, so selected can only be null,
      // 'nearby' or a key of BBMap.
      if (choice !== 'nearby' && !isRegion(choice)) return;
      trackFilterToggle(choice === selected, 'location', choice, session);
      setSelected(choice);
      if (isRegion(choice)) {
        // For 'capital' the north-east corner is about 64.188, -21.626 and the south-west one
        // about 64.035, -22.065. The longitudes are negative, so the eastern edge is the larger
        // number.
        const box = BBMap[choice];
        refineBox({
          northEast: { lat: box.north, lng: box.east },
          southWest: { lat: box.south, lng: box.west },
        });
      } else {
        // Not awaited: refineNearby catches and reports its own failures, so no rejection is left
        // to handle here.
        void refineNearby();
      }
    },
    [clearMapRefinement, refineBox, refineNearby, selected, session],
  );

  const clearAll = useCallback(() => {
    setSelected(null);
    clearMapRefinement();
  }, [clearMapRefinement]);
  const clear = useCallback(
    (choice: string) => {
      // Clearing a choice that is not the current one does nothing: with 'south' selected,
      // clear('east') keeps the southern box.
      if (choice === selected) clearAll();
    },
    [clearAll, selected],
  );

  // The options carry no numHits, as no counts are read for places. With 'east' selected,
  // refinedItems is ['east'] and the marker in filters has 'east' as both key and value, which is
  // how OfferActiveFacetsProvider learns of the location.
  const value = useMemo<OfferLocationFacets>(
    () => ({
      items: LOCATION_OPTIONS.map((choice) => ({
        attribute: FACET_ATTRIBUTES.LOCATION,
        value: choice,
        label: t(`barsearch.filters.location.${choice}`),
        isRefined: choice === selected,
      })),
      refinedItems: selected ? [selected] : [],
      filters: selected ? [{ key: selected, value: selected }] : [],
      refine,
      isSelected,
      clear,
      clearAll,
    }),
    [selected, refine, isSelected, clear, clearAll],
  );
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}

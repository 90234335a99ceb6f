/*
 * Draws an offer's places as buttons that open the maps app, for two shapes of location: the
 * GraphQL fragment and the search service's record. The `__typename` value tells them apart, and
 * it decides both the label and the arguments of the maps call. The list does not render its item
 * children as they are; it reads their props and builds new rows from them, filling in the shared
 * location name.
 */
import { Children, isValidElement, useEffect, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { sentry } from '@/core/errors/sentry';
import { openMaps } from '@/core/links/openMaps';
import type { LocationFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { ExternalButton, palette, type ExternalButtonProps } from '@/ui';

import type { AlgoliaMerchantLocation } from '../offerKitTypes';

export type OfferLocation = LocationFragment | AlgoliaMerchantLocation;

/**
 * The search record's type has no `__typename`, hence the cast. A GraphQL object fetched without
 * that field would be handled as a search record.
 */
const isGraphqlLocation = (location: OfferLocation): location is LocationFragment =>
  (location as { __typename?: string }).__typename === 'Location';

/** A place's row text, or nothing when it has none to show. */
function labelOf(location: OfferLocation): string | undefined {
  if (isGraphqlLocation(location)) {
    // `||` turns an empty string into undefined, so `{ name: '' }` gives undefined and the
    // caller's `??` fallback applies.
    return (location.name ?? location.streetAddress) || undefined;
  }
  return location.address || undefined;
}

export type LocationListItemProps = Omit<ExternalButtonProps, 'label' | 'icon'> & {
  location: OfferLocation;
  color?: string;
  locationName?: string;
};

/** One place of an offer; a press hands it to the maps app. */
export function LocationListItem({
  location,
  color = palette.main.yellow,
  locationName,
  ...rest
}: LocationListItemProps) {
  const label = labelOf(location);
  // Logging in an effect keeps it out of rendering. It repeats when the label or the location's
  // identity changes, so a location object rebuilt on each render would be logged again.
  useEffect(() => {
    if (label) return;
    sentry.logger.warn('[LocationItem:label]: no location label to display', {
      location,
      type: isGraphqlLocation(location) ? 'LocationFragment' : 'AlgoliaMerchantLocation',
    });
  }, [label, location]);

  const open = () => {
    // The `locationName` prop wins over the place's own name in both branches. GraphQL coordinates
    // can be null as a whole or by field, and both cases end as undefined.
    if (isGraphqlLocation(location)) {
      const { lat, lon } = location.coordinates ?? {};
      void openMaps({
        name: locationName ?? location.name ?? undefined,
        lat: lat ?? undefined,
        lon: lon ?? undefined,
      });
    } else {
      void openMaps({
        name: locationName ?? location.address,
        lat: location.lat,
        lon: location.lon,
      });
    }
  };

  // `rest` comes last, so an `onPress` or `iconColor` from the caller replaces the one set here.
  return (
    <ExternalButton
      icon="Location"
      iconColor={color}
      label={label ?? t('locationItem.viewOnMap')}
      onPress={open}
      {...rest}
    />
  );
}

type ListChild = ReactElement<LocationListItemProps>;

export type LocationsListProps = ViewProps & {
  children?: ReactNode;
  color?: string;
  locationName?: string;
};

/** An offer's places, one row each; nothing at all without places. */
export function LocationsList({
  children,
  color,
  locationName,
  style,
  ...rest
}: LocationsListProps) {
  // `toArray` flattens nested arrays, drops null and booleans and gives each element a key; the
  // filter then removes strings and numbers. The cast checks nothing: whatever element remains is
  // read as a location item by its props.
  const items = Children.toArray(children).filter(isValidElement) as ListChild[];
  if (items.length === 0) return null;
  return (
    <View style={[{ gap: 8 }, style]} {...rest}>
      {items.map((item) => (
        <LocationListItem
          key={item.key}
          {...item.props}
          locationName={item.props.locationName ?? locationName}
          color={color}
        />
      ))}
    </View>
  );
}
LocationsList.Item = LocationListItem;

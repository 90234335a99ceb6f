/*
 * Checks how a list of places is drawn and opened: no view for an empty list, which text labels a
 * row, when a warning is logged and which maps URL a press opens. The link opener and the logger's
 * `warn` are both read as mocks, and they are cleared before each test to keep the call counts
 * apart.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { LocationFragment } from '@/graphql/generated/operations';

import { renderWithProviders } from '@test/render';

import { LocationsList } from './LocationsList';

// Only `openURL` is replaced, and it resolves as if the link had opened; the rest of the module
// stays real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
const openURL = Linking.openURL as jest.Mock;
const warn = Sentry.logger.warn as jest.Mock;

/**
 * The text fields default to null, so a case states just the ones its label depends on.
 */
const location = (fields: Partial<LocationFragment>): LocationFragment => ({
  __typename: 'Location',
  name: null,
  streetAddress: null,
  area: null,
  coordinates: { __typename: 'Coords', lat: 64.1, lon: -21.9 },
  ...fields,
});

beforeEach(() => {
  openURL.mockClear();
  warn.mockClear();
});

describe('LocationsList', () => {
  it('draws nothing for an empty list', () => {
    renderWithProviders(<LocationsList testID="places">{[]}</LocationsList>);
    expect(screen.queryByTestId('places')).toBeNull();
  });

  // The last column is the number of warnings. An empty name counts as no label, so that row
  // expects the fallback text and one warning.
  it.each<[string, Partial<LocationFragment>, string, number]>([
    ['its name', { name: 'Eldur Laugavegi', streetAddress: 'Laugavegur 1' }, 'Eldur Laugavegi', 0],
    ['its street without a name', { streetAddress: 'Laugavegur 1' }, 'Laugavegur 1', 0],
    ['"View on map" with neither, and one warning', { name: '' }, 'View on map', 1],
  ])('labels a place by %s', (_case, fields, label, warnings) => {
    renderWithProviders(
      <LocationsList>
        <LocationsList.Item location={location(fields)} />
      </LocationsList>,
    );
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('hands a search-service place to the maps app by its coordinates', () => {
    renderWithProviders(
      <LocationsList locationName="Eldur">
        <LocationsList.Item
          location={{ address: 'Laugavegur 1', lat: 64.14, lon: -21.93, merchant_id: '' }}
        />
      </LocationsList>,
    );
    // The row is found by its address although the list was given a location name: that name goes
    // to the maps call, not into the label.
    fireEvent.press(screen.getByRole('button', { name: 'Laugavegur 1' }));
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=64.14,-21.93',
    );
  });
});

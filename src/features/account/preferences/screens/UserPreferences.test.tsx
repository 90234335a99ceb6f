/*
 * Drives the preferences screen against the local backend and compares three views of the choice:
 * what the screen allows, what the provider hands out and what the backend has saved.
 * `ScreenWithProvider` sits between provider and screen and copies the context value into
 * `provided`, so tests can read it from outside React. Analytics events are collected in `events`
 * and checked for content and order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { useEffect } from 'react';

import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { UserPreferencesDocument } from '@/graphql/account';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { UserPreferences } from './UserPreferences';
import {
  useUserPreferences,
  type UserPreferencesContextValue,
} from '../components/UserPreferencesProvider';

// Anna has chosen "Kaffihús" (coffee) and "Bíó" (cinema).
const backend = localBackendForFile();
const events = recordEvents();

/**
 * Replaced after each render of the wrapper, so tests read it afresh instead of keeping a copy.
 */
let provided: UserPreferencesContextValue;
/** As in the app, the provider has the saved choice before the screen opens. */
function ScreenWithProvider({ waitForSaved = true }: { waitForSaved?: boolean }) {
  const value = useUserPreferences();
  useEffect(() => {
    provided = value;
  });
  // The screen copies the saved choice once, when it mounts; mounted too early it would start with
  // nothing selected. A visitor has no saved choice to wait for, so that test turns the waiting
  // off.
  return !waitForSaved || value.userPreferences.length ? <UserPreferences /> : null;
}

const chip = (name: string) => screen.getByLabelText(name);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Read from the backend itself, so a cache that only looks saved cannot pass.
 */
const savedValues = async () => {
  const reply = await backend.current.graphql<any>(
    print(UserPreferencesDocument),
    {},
    backend.current.tokenFor('anna'),
  );
  return reply.data.userPreferences.preferences.map((tag: { value: string }) => tag.value);
};

describe('UserPreferences', () => {
  it('a chip taken off and on again moves to the end; that order is saved and handed out', async () => {
    const { app } = renderBackendScreen(backend.current, <ScreenWithProvider />);
    await waitFor(() => expect(provided.userPreferences).toHaveLength(2));
    await screen.findByText('Burgers');
    expect(provided.visibleOnHomeScreen).toBe(false);
    expect(confirm()).toBeDisabled();

    // The first press leaves cinema alone, the second puts coffee behind it. The same two values
    // in another order count as a change, so the button becomes enabled.
    fireEvent.press(chip('Cafés'));
    fireEvent.press(chip('Cafés'));
    expect(confirm()).toBeEnabled();
    expect(events.filter((event) => event.eventName === 'preference_toggled')).toEqual([
      {
        eventName: 'preference_toggled',
        properties: { value: 'coffee', selected: false, previous_selected: true },
      },
      {
        eventName: 'preference_toggled',
        properties: { value: 'coffee', selected: true, previous_selected: false },
      },
    ]);

    await act(async () => fireEvent.press(confirm()));
    expect(await screen.findByText('Preferences saved!')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
    expect(await savedValues()).toEqual(['cinema', 'coffee']);
    // The provider has the new order because the screen writes the mutation's answer into the
    // cache under the provider's query.
    expect(provided.userPreferences.map((tag) => tag.value)).toEqual(['cinema', 'coffee']);
    // Nothing was added or removed, only moved, so both lists are empty although the order
    // changed.
    expect(events.find((event) => event.eventName === 'preferences_saved')?.properties).toEqual({
      added: [],
      removed: [],
      current_preferences: ['cinema', 'coffee'],
      selected_count: 2,
    });
    // This event is sent when the screen unmounts, so it can be expected only after the save has
    // led back.
    expect(events.map((event) => event.eventName)).toContain('preferences_viewed');
  });

  it('a failed save shows the generic error and keeps the screen with its choice', async () => {
    const { app } = renderBackendScreen(backend.current, <ScreenWithProvider />, {
      refuse: { UpdateUserPreferences: 'down' },
    });
    await screen.findByText('Burgers');
    await waitFor(() => expect(provided.userPreferences).toHaveLength(2));
    fireEvent.press(chip('Burgers'));
    await act(async () => fireEvent.press(confirm()));
    expect(
      await screen.findByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    // Still on the screen: going back happens only after a successful save.
    expect(app.getPathname()).toBe('/screen');
    expect(confirm()).toBeEnabled();
    // The backend keeps the old values in the old order, while the button stays enabled because
    // Burgers is still selected on the screen.
    expect(await savedValues()).toEqual(['coffee', 'cinema']);
  });

  it('without preferences the home prompt shows; a dismissal hides it and is remembered', async () => {
    renderBackendScreen(backend.current, <ScreenWithProvider waitForSaved={false} />, {
      user: null,
    });
    await screen.findByText('Burgers');
    expect(provided.userPreferences).toEqual([]);
    // Needs both an empty choice and a rule that says to ask, which it does when no earlier time
    // is stored.
    expect(provided.visibleOnHomeScreen).toBe(true);
    act(() => provided.hideFromHomeScreen());
    expect(provided.visibleOnHomeScreen).toBe(false);
    // The dismissal uses the real clock, so only the shape is checked: a quoted ISO date.
    expect(storage.getString(constants.storage.homeScreenLastAskedForPreferences)).toMatch(
      /^"\d{4}-\d\d-\d\dT/,
    );
  });
});

/*
 * Tests the `permission`, `startRavo` and `whatsNew` sheets through a rendered host, with the
 * calls that leave the app replaced by mocks. The mocks decide whether the system accepts, refuses
 * or delays a request, and the host's store then shows whether the sheet closed, stayed or got
 * another one above it. The mocks are shared by all cases and reset before each, so a case can set
 * its own outcome without affecting the next.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Image } from 'react-native';

import { constants } from '@/core/constants/constants';
import type { AppNewFeatureItemFragment } from '@/graphql/generated/operations';

import { platformDismisses, renderSheetHost } from '@test/support/sheets';

import type { SheetPropsByName, SheetRequest } from './sheetTypes';

// The system's link and settings services are the edge.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
  openSettings: jest.fn(() => Promise.resolve()),
}));
/**
 * The module mock above has already put a `jest.fn` here; the cast only gives access to its mock
 * methods.
 */
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;

const names = (sheets: readonly SheetRequest[]) => sheets.map((sheet) => sheet.name);

// `mockReset` also drops implementations, so a rejection or a pending promise set by one case
// cannot reach the next. Success is then set again, because a reset mock returns undefined instead
// of a promise.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  openSettings.mockReset().mockResolvedValue(undefined);
  (Sentry.captureException as jest.Mock).mockClear();
});

describe('permission', () => {
  it.each([
    ['geolocation', 'Location', 'You must enable location permissions to see offers near you.'],
    ['contacts', 'Contacts', 'To select a contact you must allow access to your contacts.'],
    ['calendar', 'Calendar', 'To add to your calendar you must allow access to your calendar.'],
    [
      'notifications',
      'Notifications',
      'To receive notifications, enable them in your device settings.',
    ],
  ] as const)('%s shows its own texts and plays the warning once', (type, title, body) => {
    const { open } = renderSheetHost();
    open({ name: 'permission', type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open settings' })).not.toBeDisabled();
    // With `loop` false, the animation starts by itself and stops after one run.
    expect(screen.getByTestId('permission-animation').props).toMatchObject({
      autoPlay: true,
      loop: false,
    });
  });

  it('closes only once the settings request has returned', async () => {
    // Holds the settings request open: `settle` becomes the promise's `resolve` when the button
    // calls `openSettings`.
    let settle = () => {};
    openSettings.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const { host, open } = renderSheetHost();
    open({ name: 'confirm', heading: 'Below', description: '', onConfirm: jest.fn() });
    open({ name: 'permission', type: 'notifications' });
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The request has been made but has not returned, so both sheets must still be there.
    expect(names(host.store.sheets)).toEqual(['confirm', 'permission']);
    await act(async () => settle());
    expect(names(host.store.sheets)).toEqual(['confirm']);
  });

  it('a failed settings request leaves the sheet open', async () => {
    openSettings.mockRejectedValue(new Error('no settings page'));
    const { host, open } = renderSheetHost();
    open({ name: 'permission', type: 'contacts' });
    // The async `act` waits for the rejection to be handled; without it the store could be checked
    // before the sheet had reacted.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open settings' })));
    expect(names(host.store.sheets)).toEqual(['permission']);
  });
});

describe('startRavo', () => {
  // Taken from the sheet's own property type, so these cases stop compiling if the shape of the
  // config changes.
  type Config = SheetPropsByName['startRavo']['config'];
  // Titles in a config are translation keys, not finished texts: 'support.title' is drawn as 'Need
  // some help?' and 'global.go' as 'Go'. A row is hidden by `visible: false`; an empty object such
  // as `internet: {}` keeps the row and its default text.
  it.each<[string, Config, string, string[]]>([
    [
      'without config both rows show',
      undefined,
      'Come to Ravo',
      ['Move to Ravo', 'Get the internet'],
    ],
    [
      'a hidden phone row leaves the internet row',
      { phone: { visible: false } },
      'Come to Ravo',
      ['Get the internet'],
    ],
    [
      'given keys replace the default texts; a row without a visible flag shows',
      { title: 'support.title', phone: { title: 'global.go', visible: true }, internet: {} },
      'Need some help?',
      ['Go', 'Get the internet'],
    ],
  ])('%s', (_case, config, heading, rows) => {
    const { open } = renderSheetHost();
    open({ name: 'startRavo', config });
    expect(screen.getByText(heading)).toBeTruthy();
    // Tries every label the cases can produce and keeps those that exist as buttons, so an
    // unexpected row fails the comparison as surely as a missing one.
    const shown = ['Go', 'Move to Ravo', 'Get the internet'].filter((row) =>
      screen.queryByRole('button', { name: row }),
    );
    expect(shown).toEqual(rows);
  });

  it.each([
    ['Move to Ravo', constants.urls.register],
    ['Get the internet', constants.urls.internet],
  ])('%s opens its page outside the app and closes the sheet', async (row, link) => {
    const { host, open } = renderSheetHost();
    open({ name: 'startRavo' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    // Comparing the whole call list checks the address and also that exactly one link was opened.
    expect(openURL.mock.calls).toEqual([[link]]);
    expect(host.store.sheets).toEqual([]);
  });

  it('a link the system refuses is reported and opens in the browser sheet above', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const { host, open } = renderSheetHost();
    open({ name: 'startRavo' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Move to Ravo' })));
    // After a refusal `startRavo` stays open beneath, and the browser sheet gets the same address
    // the system was given.
    expect(names(host.store.sheets)).toEqual(['startRavo', 'browser']);
    expect(host.store.sheets[1]).toMatchObject({ uri: constants.urls.register });
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

describe('whatsNew', () => {
  // Builds an item whose optional parts are all null, so a case names only the fields it is about.
  const item = (
    id: string,
    fields: Partial<AppNewFeatureItemFragment>,
  ): AppNewFeatureItemFragment => ({
    __typename: 'AppNewFeatureItem',
    id,
    title: null,
    description: null,
    icon: null,
    featureFlag: null,
    ...fields,
  });

  // Returns `onClose` as a mock, so the cases can count its calls after closing the sheet in
  // different ways.
  function openWhatsNew(items: AppNewFeatureItemFragment[]) {
    const onClose = jest.fn();
    const { host, open } = renderSheetHost();
    open({ name: 'whatsNew', items, onClose });
    return { host, onClose };
  }

  it('lists each item with the parts it has', () => {
    openWhatsNew([
      item('1', {
        title: 'Tickets',
        description: 'In the wallet',
        icon: 'https://cdn.ravo.test/t.png',
      }),
      item('2', { description: 'Only a description' }),
    ]);
    expect(screen.getByText('New in the app')).toBeTruthy();
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('In the wallet')).toBeTruthy();
    expect(screen.getByText('Only a description')).toBeTruthy();
    // Two items but one image: the second has a null icon, and no empty image may be drawn for it.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://cdn.ravo.test/t.png' },
    ]);
    expect(screen.queryByText('Nothing new to show right now')).toBeNull();
  });

  it('an empty list says there is nothing new', () => {
    openWhatsNew([]);
    expect(screen.getByText('Nothing new to show right now')).toBeTruthy();
  });

  it('"Go" closes the sheet and onClose runs once, from the sheet itself', () => {
    const { host, onClose } = openWhatsNew([item('1', { title: 'Tickets' })]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(host.store.sheets).toEqual([]);
    // The button closes the sheet by code, which does not trigger the host's own `onClose` call,
    // so the single call comes from the unmounting sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each case supplies its own way to close. The swipe needs only the index 0, while the other
  // uses the store passed to it.
  it.each([
    ['swiped away', () => platformDismisses(0)],
    [
      'closed with every other sheet',
      (store: { closeAllSheets: () => void }) => act(() => store.closeAllSheets()),
    ],
  ])('%s: onClose runs and the sheet is gone', (_case, close) => {
    const { host, onClose } = openWhatsNew([item('1', { title: 'Tickets' })]);
    close(host.store);
    expect(host.store.sheets).toEqual([]);
    // No count is checked, because after a swipe both the host and the unmounting sheet call
    // `onClose`.
    expect(onClose).toHaveBeenCalled();
  });
});

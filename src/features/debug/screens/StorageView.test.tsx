/*
 * Drives the storage screen through its pills and checks the stores and the clipboard behind it.
 * Two stores are involved: most rows read the default one, while the session row reads
 * authStorage, so the setup empties both. Writes made outside the screen run inside act when it is
 * mounted, so that the rows have redrawn before they are read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { authStorage } from '@/core/auth/tokenStore';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render';

import '@test/support/sheets';
import { StorageView } from './StorageView';

const row = (name: string) => within(screen.getByTestId(`storage.${name}`));
/**
 * Takes the last non-empty text of the row, which relies on the value being drawn after the title.
 */
const shown = (name: string) => row(name).getAllByText(/./).at(-1)?.props.children;
const press = (name: string, pill: 'Delete' | 'Copy' | 'Edit') =>
  fireEvent.press(row(name).getByLabelText(pill));
/**
 * Parses the latest clipboard text, so the tests compare contents and not the outer layout.
 */
const copied = () => JSON.parse(jest.mocked(Clipboard.setStringAsync).mock.lastCall![0]);

beforeEach(() => {
  storage.clearAll();
  authStorage.delete();
  // Without this, copies from an earlier test would break the check that masked rows never reach
  // the clipboard.
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('the storage inspector', () => {
  it('on an empty store shows "NO VALUE" for texts and records and "false" for both flags', () => {
    renderWithProviders(<StorageView />);
    expect(shown('language')).toBe('NO VALUE');
    expect(shown('refillHistory')).toBe('NO VALUE');
    expect(shown('challengeState')).toBe('NO VALUE');
    // A flag row has no "missing" state: an absent key and a stored false look the same.
    expect(shown('onboarding')).toBe('false');
    expect(shown('reloadViaAppUpdate')).toBe('false');
  });

  it('follows writes from elsewhere; deleting a flag keeps it as false, deleting a text removes it', () => {
    renderWithProviders(<StorageView />);
    act(() => {
      storage.set('ravo.mmkv.onboarding', true);
      storage.set('ravo.mmkv.language', 'en');
    });
    expect(shown('onboarding')).toBe('true');
    press('onboarding', 'Delete');
    // getBoolean returns undefined for a missing key, so this shows that false was written and the
    // key not removed.
    expect(storage.getBoolean('ravo.mmkv.onboarding')).toBe(false);
    expect(shown('onboarding')).toBe('false');
    expect(screen.getByText('onboarding deleted')).toBeTruthy();

    press('language', 'Delete');
    expect(storage.contains('ravo.mmkv.language')).toBe(false);
    expect(shown('language')).toBe('NO VALUE');
  });

  it('copies the shown value under the row name: a text, a record as its indented JSON text, nothing as {}', () => {
    storage.set('ravo.mmkv.language', 'en');
    storage.set('ravo.mmkv.refillHistory', JSON.stringify([{ msisdn: '6901001' }]));
    renderWithProviders(<StorageView />);

    press('language', 'Copy');
    expect(copied()).toEqual({ language: 'en' });
    expect(screen.getByText('language copied to clipboard')).toBeTruthy();

    press('refillHistory', 'Copy');
    // The record travels as a string inside the copied object, not as a nested array, so its line
    // breaks and quotes survive the outer parse.
    expect(copied()).toEqual({ refillHistory: '[\n  {\n    "msisdn": "6901001"\n  }\n]' });

    // With nothing stored there is no value to write, and the copied JSON has no fcmToken property
    // at all.
    press('fcmToken', 'Copy');
    expect(copied()).toEqual({});
  });

  it('shows a record that is not JSON as stored, and edits a text into the store as plain text', () => {
    // Cut-off JSON: the row must fall back to the raw text and not throw while drawing.
    storage.set('ravo.mmkv.searchHistory', '{"broken');
    storage.set('ravo.mmkv.usernamePrefix', 'anna');
    renderWithProviders(<StorageView />);
    expect(shown('searchHistory')).toBe('{"broken');

    press('usernamePrefix', 'Edit');
    const field = screen.getByTestId('debug.input');
    expect(field.props.value).toBe('anna');
    // The typed quotes must remain part of the stored text, which shows that the entry is neither
    // parsed nor serialised on its way in.
    fireEvent.changeText(field, '"anna"');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(storage.getString('ravo.mmkv.usernamePrefix')).toBe('"anna"');
    expect(shown('usernamePrefix')).toBe('"anna"');
    expect(screen.queryByTestId('debug.input')).toBeNull();
  });

  it('masks the session and the search keys: bullets, no copy, and an empty field to edit', async () => {
    // The row is named algoliaIndices but reads this key, so row name and storage key can differ.
    storage.set('ravo.mmkv.algoliaConfiguration', JSON.stringify({ apiKey: 'search-secret' }));
    act(() => {
      authStorage.set({ accessToken: 'access-secret', refreshToken: 'refresh-secret' });
    });
    renderWithProviders(<StorageView />);
    expect(shown('token')).toBe('••••••••');
    expect(shown('algoliaIndices')).toBe('••••••••');
    // All three sample credentials contain this word, so one query covers both masked rows.
    expect(screen.queryByText(/secret/)).toBeNull();

    press('token', 'Copy');
    press('algoliaIndices', 'Copy');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    // The copy handler shows its toast before it copies, so a missing toast shows that the press
    // never reached the handler.
    expect(screen.queryByText(/copied to clipboard/)).toBeNull();

    press('token', 'Edit');
    expect(screen.getByTestId('debug.input').props.value).toBe('');
    // For the session the typed text is the whole serialised record, not just a token, and reading
    // it back gives its value field.
    fireEvent.changeText(screen.getByTestId('debug.input'), '{"value":"typed","expires":1}');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(authStorage.get()?.value).toBe('typed');

    press('token', 'Delete');
    expect(authStorage.get()).toBeUndefined();
    expect(shown('token')).toBe('NO VALUE');
    await act(() => authStorage.flush());
  });
});

/*
 * Opens the support sheet in a sheet host and checks its pills and rows. The date is held at one
 * Monday morning, the opening hours come from a mocked query, and the native chat module is a
 * stub, so the outcome depends on the hours and the flag that a test sets. Links are observed at
 * `openURL`, reports at Sentry and in-app navigation at `router.push`.
 */
import { MockLink } from '@apollo/client/testing';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { NativeModules } from 'react-native';

import { constants } from '@/core/constants/constants';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';
import { StoresListDocument } from '@/graphql/stores';
import type { SheetRequest } from '@/shell/sheets/sheetTypes';

import { watchAnswers } from '@test/support/answers';
import { holdDate } from '@test/support/clock';
import { renderSheetHost } from '@test/support/sheets';

// The system's link service is the edge.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
/**
 * Jest hoists the mock above the imports, so this is the same function the sheet's link code
 * receives.
 */
const openURL = Linking.openURL as jest.Mock;

const names = (sheets: readonly SheetRequest[]) => sheets.map((sheet) => sheet.name);

// `mockReset` removes the implementation along with the recorded calls, so the resolved value has
// to be given again. Sentry's mock is only cleared and keeps its implementation.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  (Sentry.captureException as jest.Mock).mockClear();
});

describe('support', () => {
  // Monday 28 December 2026, 10:00 local time; only the clock is faked.
  const MONDAY_10 = new Date(2026, 11, 28, 10, 0);
  // Builds a support channel with hours for day 1 only, the Monday that MONDAY_10 falls on. Moving
  // the held date to another weekday would leave both channels without hours.
  const channel = (type: string, opens: string, closes: string) => ({
    __typename: 'Store' as const,
    id: type,
    type,
    name: type,
    openingHours: [
      {
        __typename: 'StoreOpening' as const,
        id: `${type}-1`,
        day: 1,
        openingHours: [{ __typename: 'StoreOpeningHours' as const, opens, closes }],
      },
    ],
    holidays: [],
  });
  // Both channels come from one request. The variables are compared in depth, so the order of
  // `types` must be the order the hook sends.
  const stores = (online: [string, string], phone: [string, string]) =>
    new MockLink([
      {
        request: {
          query: StoresListDocument,
          variables: { input: { types: ['CUSTOMER_SUPPORT_ONLINE', 'CUSTOMER_SUPPORT_PHONE'] } },
        },
        result: {
          data: {
            storesList: [
              channel('CUSTOMER_SUPPORT_ONLINE', ...online),
              channel('CUSTOMER_SUPPORT_PHONE', ...phone),
            ],
          },
        },
      },
    ]);
  const nativeChat = { startChat: jest.fn(async () => undefined), endChat: jest.fn() };

  // The stub is shared by the tests of this block, so its calls are cleared before each one. The
  // date is held before any rendering, so the opening hours are judged against it from the first
  // draw.
  beforeEach(() => {
    holdDate(MONDAY_10);
    nativeChat.startChat.mockClear();
    NativeModules.ZendeskChat = nativeChat;
  });
  // Removing the flag matters to the tests that expect the native chat: a stored true would send
  // the chat row to its screen instead.
  afterEach(() => {
    jest.useRealTimers();
    delete NativeModules.ZendeskChat;
    storage.remove(posthogFeatureFlagToMMKVKey('app-tumra'));
  });

  // The cases sit on the edges of 10:00. Hours from 10:00 to 11:00 count as open, while 08:00 to
  // 10:00 already count as closed, so the opening minute is included and the closing one is not.
  // 10:01 is a minute too late, and 22:00 to 02:00 runs over midnight without covering the
  // morning.
  it.each([
    ['both open', ['09:00', '17:00'], ['10:00', '11:00'], true, true],
    ['the chat only', ['09:00', '17:00'], ['08:00', '10:00'], true, false],
    ['neither', ['10:01', '17:00'], ['22:00', '02:00'], false, false],
  ] as const)(
    'with %s, the pill shows on the channels open now',
    async (_, online, phone, chat, call) => {
      const network = watchAnswers(stores([...online], [...phone]));
      renderSheetHost({ link: network.link }).open({ name: 'support' });
      expect(screen.getByText('Need some help?')).toBeTruthy();
      // Both pills are hidden while the hours load, so the expected absences mean something only
      // after this answer has arrived.
      await network.answer('StoresList');
      expect(screen.queryByTestId('support-chat-open') !== null).toBe(chat);
      expect(screen.queryByTestId('support-phone-open') !== null).toBe(call);
    },
  );

  it('every row closes the sheet and then acts, open or not', async () => {
    const { host, open } = renderSheetHost();
    // Puts a 'confirm' sheet below the support sheet, so that closing one can be told from closing
    // all: the list must come down to ['confirm'], not []. The async `act` is needed because the
    // row's action runs in a promise callback after the sheet has closed.
    const press = async (name: string) => {
      open({ name: 'confirm', heading: 'Below', description: '', onConfirm: jest.fn() });
      open({ name: 'support' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      expect(names(host.store.sheets)).toEqual(['confirm']);
      act(() => host.store.closeAllSheets());
    };
    // While the hours load no pill shows.
    open({ name: 'support' });
    expect(screen.queryByText('Open')).toBeNull();
    act(() => host.store.closeAllSheets());

    // Test builds have no help-centre address: the link goes through the link checks, which
    // refuse and report it.
    await press('Open Help Center');
    expect(openURL).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The help link never reached `openURL`, so this is its first call in the test.
    await press('Call');
    expect(openURL).toHaveBeenLastCalledWith(constants.urls.ravoPhone);
    // Signed out, the native chat starts with empty visitor fields.
    await press('Open chat');
    expect(nativeChat.startChat).toHaveBeenCalledWith(
      expect.objectContaining({ visitor: { name: '', email: '', phone: '' } }),
    );
  });

  it('with the chat-agent flag on, the chat row opens its screen and no native chat', async () => {
    // Stored before the sheet is rendered, so the flag is already on when the chat row reads it.
    storage.set(posthogFeatureFlagToMMKVKey('app-tumra'), true);
    // The router is shared by the whole file, so the spy is restored in `finally`, even when an
    // assertion fails.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    try {
      renderSheetHost().open({ name: 'support' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open chat' })));
      expect(push).toHaveBeenCalledWith('/backstage/support_chat');
      expect(nativeChat.startChat).not.toHaveBeenCalled();
    } finally {
      push.mockRestore();
    }
  });
});

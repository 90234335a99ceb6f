/*
 * Presses the action buttons of a two-for-one offer and checks where each press leads. The website
 * button is followed through a mocked expo-linking, the booking button through the recorded events
 * and the names of open sheets, and the invite button through its callback. Whether the invite
 * button is drawn at all depends on a flag in storage, which is removed after each test.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { storage } from '@/core/storage/storage';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { OpenSheetNames, openSheetNames } from '@test/support/openSheets';

import { BookTableButton, InviteFriendsButton, WebsiteButton } from './TwoForOneActions';

// Only openURL is replaced, so the module's other functions keep working. It resolves to true, as
// a successful opening would.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));
const openURL = Linking.openURL as jest.Mock;
const events = recordEvents();
const INVITE_FLAG = posthogFeatureFlagToMMKVKey('app-group-invite-v2');

// Both mocks live as long as the test file, so calls from an earlier test would otherwise satisfy
// toHaveBeenCalled in a later one.
beforeEach(() => {
  openURL.mockClear();
  (Sentry.captureException as jest.Mock).mockClear();
});
afterEach(() => storage.remove(INVITE_FLAG));

describe('WebsiteButton', () => {
  // An http address is raised to https, an https one is kept, and a bare host gets https put in
  // front; the path survives.
  it.each([
    ['http://eldur.invalid/matur', 'https://eldur.invalid/matur'],
    ['https://eldur.invalid', 'https://eldur.invalid'],
    // No scheme at all: the whole value is the address.
    ['eldur.invalid', 'https://eldur.invalid'],
  ])('%s opens %s', (website, address) => {
    renderWithProviders(<WebsiteButton website={website} />);
    fireEvent.press(screen.getByRole('button', { name: 'Website' }));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('is not drawn without a website', () => {
    renderWithProviders(<WebsiteButton website={null} />);
    expect(screen.queryByRole('button', { name: 'Website' })).toBeNull();
  });
});

describe('BookTableButton', () => {
  // OpenSheetNames is drawn beside the button so that openSheetNames() can tell which sheets the
  // press opened.
  const renderBooking = (website: string) =>
    renderWithProviders(
      <>
        <BookTableButton website={website} offerId="2f1-eldur" offerTitle="Tvær pítsur" />
        <OpenSheetNames />
      </>,
    );

  it('records the press and opens the reservation page unchanged in the in-app browser', () => {
    renderBooking('https://eldur.invalid/bordapantanir?x=1');
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    // Compares the whole list, so a second event from the same press would fail the test too.
    expect(events).toEqual([
      {
        eventName: 'product_book_table_pressed',
        properties: { product_id: '2f1-eldur', product_title: 'Tvær pítsur' },
      },
    ]);
    expect(openSheetNames()).toBe('browser');
  });

  // The address has a scheme but is not a web page. The empty sheet name shows that the browser
  // stayed shut, and the captured exception that the press was not silently dropped.
  it('opens no browser for an address that is not a web page, and reports it', () => {
    renderBooking('javascript:alert(1)');
    fireEvent.press(screen.getByRole('button', { name: 'Book a table' }));
    expect(openSheetNames()).toBe('');
    expect(Sentry.captureException).toHaveBeenCalled();
  });
});

describe('InviteFriendsButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the invite flag %s draws %d rows', (on, rows) => {
    // The flag is stored before the render so that the first drawing already sees it.
    storage.set(INVITE_FLAG, on);
    const onPress = jest.fn();
    renderWithProviders(<InviteFriendsButton onPress={onPress} />);
    // queryAllByRole returns an empty list when nothing matches, where getAllByRole would throw;
    // the case with the flag off needs that.
    const buttons = screen.queryAllByRole('button', { name: 'Invite friends' });
    expect(buttons).toHaveLength(rows);
    if (rows) {
      fireEvent.press(buttons[0]!);
      expect(onPress).toHaveBeenCalled();
    }
  });
});

/*
 * Runs the whole account tab in a test router against a local backend, as a guest, as Anna with
 * services and messages, or as Gestur with neither. The tests read the tab as a person would, by
 * row titles and labels, and follow a press to a landing screen that prints the path and params it
 * was opened with. Signing in yields a token, which renderTab hands to the client; without one the
 * tab is a guest's.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { authStorage } from '@/core/auth/tokenStore';
import { useLanguageStore } from '@/core/language/languageStore';
import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, GESTUR_CLAIMS } from '@test/support/auth';
import { Landing } from '@test/support/landing';
import { backendClient, signInAs, localBackendForFile } from '@test/support/localBackend';
import { setFlag } from '@test/support/toneScreens';

import { BackStageView } from './BackStageView';

// The account tab against the local backend, as a guest or signed in.
const backend = localBackendForFile();
// One test switches to fake timers; restoring them here holds even when that test fails halfway.
afterEach(() => jest.useRealTimers());

const events = recordEvents();

/**
 * Pairs each user with the matching claims and returns what renderTab takes as its token.
 */
function signIn(username: 'anna' | 'gestur') {
  return signInAs(backend.current, username, username === 'anna' ? ANNA_CLAIMS : GESTUR_CLAIMS);
}

function renderTab(token: string | null = null) {
  const client = backendClient(backend.current, token);
  // Only the tab is real; its destinations share one landing component. Groups in parentheses are
  // not part of the path, so '(inner)/(sheets)/debug' shows up as '/debug'.
  return renderRouter(
    {
      _layout: () => (
        <TestProviders client={client}>
          <Stack />
        </TestProviders>
      ),
      index: BackStageView,
      dancefloor: Landing,
      'backstage/subscriptions': Landing,
      'backstage/notifications': Landing,
      'backstage/privacy-policy': Landing,
      'backstage/ringtones': Landing,
      '(inner)/(sheets)/debug': Landing,
    },
    { initialUrl: '/' },
  );
}

/**
 * Limits a search to the element labelled as the tab, leaving out the header and toasts drawn
 * elsewhere.
 */
const column = () => within(screen.getByLabelText(t('bottomnavigation.backstage')));
// A row is named by what it shows; its title is the first text.
const rowTitles = (section: ReturnType<typeof within>) =>
  section.getAllByRole('button').map((row) => within(row).getAllByText(/./)[0]?.props.children);
/**
 * 'help' finds the section with the test id 'backstage.help'.
 */
const sectionOf = (name: string) => within(screen.getByTestId(`backstage.${name}`));

describe('the backstage tab for a guest', () => {
  it('shows the guest card, settings with the language only, help and legal; nothing of a customer', async () => {
    renderTab();
    // Waits for the first drawing; the checks after it read the same screen without waiting.
    expect(await screen.findByText(t('backstage.myRavo.title'))).toBeTruthy();
    expect(rowTitles(sectionOf('myRavo'))).toEqual(['Login', 'Join Ravo', 'Refill']);
    expect(rowTitles(sectionOf('settings'))).toEqual(['Language']);
    expect(rowTitles(sectionOf('help'))).toEqual(['FAQ', 'Chat', 'Call Ravo']);
    expect(rowTitles(sectionOf('terms'))).toEqual(['Privacy Policy', 'Terms']);
    expect(screen.queryByText(t('services.yourServicesHeading'))).toBeNull();
    expect(screen.queryByLabelText(t('more.logOut'))).toBeNull();
    expect(screen.queryByText(/Logged in as/)).toBeNull();
    expect(column().getByText(/^Version /)).toBeTruthy();
  });

  it('opens the developer sheet on a long press under the version, not on a tap', async () => {
    renderTab();
    const hidden = await screen.findByTestId('backstage.debug');
    // A tap has to leave the router where it is, so the same element can then take the long press.
    fireEvent.press(hidden);
    expect(screen.queryByTestId('landing')).toBeNull();
    fireEvent(hidden, 'longPress');
    expect(await screen.findByTestId('landing')).toHaveTextContent('/debug {}');
  });
});

describe('the backstage tab for a customer', () => {
  it('shows her settings, her services by count with the refill row last, and the signed-in number', async () => {
    renderTab(signIn('anna'));
    expect(await screen.findByText(t('backstage.profileSettings.title'))).toBeTruthy();
    expect(screen.queryByText(t('backstage.myRavo.title'))).toBeNull();
    // Neither flag is set here, so the list has no tone row and no invoices row.
    expect(rowTitles(sectionOf('settings'))).toEqual([
      'Anna Þórsdóttir',
      'Customize offers',
      t('backstage.portal.label'),
      'Language',
    ]);
    expect(rowTitles(sectionOf('terms'))).toEqual([
      'Privacy Policy',
      'Terms',
      'Targeted marketing',
    ]);
    // The skeleton has another test id, so this waits until both queries have answered.
    const services = await waitFor(() => sectionOf('services'));
    await waitFor(() => expect(services.getByText('2 numbers')).toBeTruthy());
    expect(services.getByText('2 connections')).toBeTruthy();
    // TV is missing because its count is zero. 'Add a service' is the footer's button, which the
    // helper collects along with the rows.
    expect(rowTitles(services)).toEqual(['Mobile', 'Internet', 'Refill', 'Add a service']);
    expect(screen.getByText('Logged in as: 690 1001')).toBeTruthy();

    fireEvent.press(services.getByRole('button', { name: /^Internet/ }));
    // Internet is the row that sends two params, so this checks the type and the contract category
    // together.
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      '/backstage/subscriptions {"subscriptionType":"internet","contractCategoryId":"netid"}',
    );
  });

  it("with the tones flag on, names her line's tone and opens the tone screen from it", async () => {
    setFlag('app-ringback-tones');
    renderTab(signIn('anna'));
    const settings = await waitFor(() => sectionOf('settings'));
    // The row appears only once the backend has named her mobile line, and the tone's title comes
    // from a further query, hence the separate waits.
    const row = await settings.findByRole('button', { name: /^Tone/ });
    expect(await within(row).findByText('Regndropar')).toBeTruthy();
    expect(within(row).getByText('Vetrarbrim')).toBeTruthy();
    expect(rowTitles(settings)).toEqual([
      'Anna Þórsdóttir',
      'Customize offers',
      'Tone',
      t('backstage.portal.label'),
      'Language',
    ]);
    fireEvent.press(row);
    expect(await screen.findByTestId('landing')).toHaveTextContent('/backstage/ringtones {}');
  });

  it('with the tones flag on, shows no tone row to a customer without mobile lines', async () => {
    setFlag('app-ringback-tones');
    renderTab(signIn('gestur'));
    // The empty card shows that the backend has answered; before that, a missing tone row would
    // prove nothing.
    expect(await screen.findByText(t('backstage.noservices.title'))).toBeTruthy();
    expect(rowTitles(sectionOf('settings'))).not.toContain('Tone');
  });

  it('invites a customer without services to add one', async () => {
    renderTab(signIn('gestur'));
    expect(await screen.findByText(t('backstage.noservices.title'))).toBeTruthy();
    expect(screen.getByText(t('backstage.noservices.text'))).toBeTruthy();
    expect(screen.queryByText(t('services.yourServicesHeading'))).toBeNull();
  });
});

describe('signing out from the tab', () => {
  it('asks once however often the button is pressed; "Cancel" and the timeout keep the customer in', async () => {
    renderTab(signIn('anna'));
    const button = await screen.findByLabelText(t('more.logOut'));
    // Faked only after the button is found, so the loading before it runs in real time.
    // queueMicrotask stays real, so work queued through it still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    fireEvent.press(button);
    fireEvent.press(button);
    // Two presses in a row, one question on screen.
    expect(screen.getAllByText(t('more.logoutAlert.title'))).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(t('more.logoutAlert.cancel')));
    await waitFor(() => expect(screen.queryByText(t('more.logoutAlert.title'))).toBeNull());

    // Asking again after a cancel has to work, and this new toast is the one left to run out.
    fireEvent.press(button);
    // The toast lasts 10 000 ms: at 9 900 it is still there, and 200 more bring the clock to 10
    // 100, past its end.
    act(() => jest.advanceTimersByTime(9_900));
    expect(screen.getByText(t('more.logoutAlert.title'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    await waitFor(() => expect(screen.queryByText(t('more.logoutAlert.title'))).toBeNull());
    expect(screen.getByLabelText(t('more.logOut'))).toBeTruthy();
    // Neither way of staying signed in may count as a logout.
    expect(events.filter((event) => event.eventName === 'logout')).toEqual([]);
  });

  it('"Yes" signs out to the dancefloor and tells analytics where from', async () => {
    renderTab(signIn('anna'));
    fireEvent.press(await screen.findByLabelText(t('more.logOut')));
    fireEvent.press(screen.getByLabelText(t('more.logoutAlert.confirm')));
    expect(await screen.findByTestId('landing')).toHaveTextContent('/dancefloor {}');
    // The landing alone shows only the navigation; this shows that the stored sign-in is gone as
    // well.
    expect(authStorage.get()).toBeFalsy();
    expect(events.filter((event) => event.eventName === 'logout')).toEqual([
      expect.objectContaining({ properties: { source: 'backstage' } }),
    ]);
  });
});

describe('the language row', () => {
  it('shows "—" for a language it does not know, and a choice switches the app', async () => {
    // 'de' is outside the language type, so the cast is needed to put the store into this state.
    useLanguageStore.setState({ language: 'de' as never });
    renderTab();
    const row = await screen.findByRole('button', { name: /^Language/ });
    expect(within(row).getByText('—')).toBeTruthy();
    fireEvent.press(row);
    fireEvent.press(await screen.findByText('Polski'));
    await waitFor(() => expect(useLanguageStore.getState().language).toBe('pl'));
    // The store outlives the test, and other tests here compare English texts, so the language
    // goes back to 'en'. `act` covers the redraw of the tab, which is still mounted.
    act(() => useLanguageStore.getState().setLanguage('en'));
  });
});

describe('the header bell', () => {
  it('shows for a customer with messages, with the unread dot, and opens the inbox', async () => {
    renderTab(signIn('anna'));
    // The bell depends on the customer's messages from the backend, so it gets longer than the
    // default wait of one second.
    const bell = await screen.findByTestId('notification-bell', {}, { timeout: 4000 });
    expect(within(bell).getByTestId('notification-bell-dot')).toBeTruthy();
    fireEvent.press(bell);
    expect(await screen.findByTestId('landing')).toHaveTextContent('/backstage/notifications {}');
  });

  // The third column is a heading that appears once that person's tab has loaded.
  it.each([
    ['a guest', null, 'backstage.myRavo.title'],
    // Shown once the backend has answered for her, as it has for her counts.
    ['a customer without messages', 'gestur' as const, 'backstage.noservices.title'],
  ])('is not drawn for %s', async (_who, username, loaded) => {
    // A null username passes through as a null token, which makes the guest; a name is signed in
    // first.
    renderTab(username && signIn(username));
    // Without this wait the bell would be missing simply because nothing had loaded yet.
    expect(await screen.findByText(t(loaded), {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
  });
});

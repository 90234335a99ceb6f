/*
 * Renders the five sections together under the tone routes and checks them against the local
 * backend. Single operations can be answered by hand or made to fail, while the rest still reach
 * the backend, and a list of sent operation names shows what was asked for. Helpers look inside
 * one section at a time, since the same title may appear in several. Checks that something is
 * absent first wait for a sign that loading is over.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { Text, View } from 'react-native';

import { t } from '@/i18n/i18n';

import '@test/support/sheets';
import { recordEvents } from '@test/support/analytics';
import { localBackendForFile } from '@test/support/localBackend';
import { answering, failing, renderToneRoutes, type ToneRender } from '@test/support/toneScreens';

import { BirthdayToneSetting } from './BirthdayToneSetting';
import { PlayLists, type PlayListsHandle } from './PlayLists';
import { PopularRingBackTones } from './PopularRingBackTones';
import { RingBackTonePhoneNumber } from './RingBackTonePhoneNumber';
import { UserTone } from './UserTone';

// The sections against the local backend: Anna has two lines, hers playing "Regndropar"
// (rbt-103) and her son's with no tone; the catalogue has 26 playlists.
const backend = localBackendForFile();
const events = recordEvents();
// Clears recorded calls, so a Sentry report from one test cannot satisfy another.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

/**
 * Holds the handle that PlayLists hands to its ref. React sets it back to null on unmount, so it
 * is usable only while the sections are rendered.
 */
let playlists: PlayListsHandle | null = null;
function Sections() {
  return (
    <View>
      <RingBackTonePhoneNumber />
      <UserTone />
      <BirthdayToneSetting />
      <PopularRingBackTones />
      <PlayLists ref={(handle) => void (playlists = handle)} />
    </View>
  );
}

/**
 * Prints the path and the parameters as text, so one assertion covers both.
 */
function Landing() {
  return (
    <Text testID="landing">{`${usePathname()} ${JSON.stringify(useLocalSearchParams())}`}</Text>
  );
}

const renderSections = (options: ToneRender = {}) =>
  renderToneRoutes(
    backend.current,
    { index: Sections, 'backstage/ringtones/playlist/[id]': Landing },
    options,
  );

/**
 * Throws while the tone block is loading or failed, as the card is not there then; use it inside
 * waitFor or after the card has been seen.
 */
const userTone = () => within(screen.getByTestId('ringtones.usertone'));
/**
 * Counts cards only: placeholders are plain views without a button role. With no card at all the
 * query throws instead of giving an empty list.
 */
const playlistCards = () =>
  within(screen.getByTestId('ringtones.playlists')).getAllByRole('button');
/**
 * Builds an answer in the shape of the playlists query. The type names let Apollo's cache
 * recognise the objects, and a null image spares each item from naming one.
 */
const page = (items: { id: string; title: string }[], pageInfo: Record<string, unknown>) => ({
  ringBackTonePlaylists: {
    __typename: 'RingBackTonePlaylistPage',
    items: items.map((item) => ({ __typename: 'RingBackTonePlaylist', image: null, ...item })),
    pageInfo: { __typename: 'PageInfo', ...pageInfo },
  },
});

describe('the phone-number chooser', () => {
  // The second number belongs to the line without a tone, so the no-tone text proves that the tone
  // block asked again for the new line.
  it('switches the managed line from the sheet of numbers, and the tone block follows', async () => {
    renderSections();
    fireEvent.press(await screen.findByLabelText('690 1001'));
    fireEvent.press(await screen.findByText('690 1011'));
    expect(await screen.findByLabelText('690 1011')).toBeTruthy();
    expect(await screen.findByText(t('ringtones.usertone.none'))).toBeTruthy();
  });

  it('is absent with a single line', async () => {
    const sent: string[] = [];
    renderSections({
      sent,
      answers: {
        MobileServices: answering({
          mobileServices: {
            __typename: 'MobileServicesPayload',
            services: [
              {
                __typename: 'MobileService',
                id: 'svc-6901001',
                name: 'Minn',
                phoneNumber: '6901001',
              },
            ],
          },
        }),
      },
    });
    // Waiting for the tone first proves the line has loaded; before that the chooser would be
    // absent anyway and the check would prove nothing.
    await waitFor(() => expect(userTone().getAllByText('Regndropar').length).toBeGreaterThan(0));
    expect(screen.queryByText(t('global.phonenumber'))).toBeNull();
  });
});

describe("the customer's tone", () => {
  it('shows "No tone chosen" without a request when no line is managed', async () => {
    const sent: string[] = [];
    renderSections({ username: 'gestur', sent });
    expect(await screen.findByText(t('ringtones.usertone.none'))).toBeTruthy();
    // Once the lines have been asked for, the no-tone text comes from the skipped query, which is
    // why the tone operation must not be in the list.
    await waitFor(() => expect(sent).toContain('MobileServices'));
    expect(sent).not.toContain('activeRingBackTone');
  });

  it('offers to try again when it fails, and then shows the tone', async () => {
    let fail = true;
    renderSections({
      answers: {
        // The flag is read at each request, so setting it to false before the press lets the retry
        // reach the backend.
        activeRingBackTone: (toBackend) => (fail ? failing('offline')(toBackend) : toBackend()),
      },
    });
    const retry = await screen.findByText(t('global.button.tryAgain'));
    expect(screen.getByText(t('ringtone.usertone.error.description'))).toBeTruthy();
    fail = false;
    fireEvent.press(retry);
    await waitFor(() => expect(userTone().getByText('Regndropar')).toBeTruthy());
  });
});

describe('the birthday switch', () => {
  it('tells analytics of the new value and shows it', async () => {
    renderSections();
    // The tone's arrival shows that the managed line is known before the switch is used.
    await waitFor(() => expect(userTone().getByText('Regndropar')).toBeTruthy());
    const toggle = screen.getByLabelText(t('ringtones.birthday.title'));
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(
      events.find(({ eventName }) => eventName === 'ringback_tone_birthday_toggled'),
    ).toMatchObject({ properties: { is_enabled: true } });
    await waitFor(() =>
      expect(screen.getByLabelText(t('ringtones.birthday.title'))).toHaveProp('value', true),
    );
  });
});

describe('the popular tones', () => {
  // Covers two fallbacks at once: a null title takes the translated one, and an empty tone list
  // still shows the section.
  it('are titled "Popular tones" when the answer has no title', async () => {
    renderSections({
      answers: {
        mostPopularRingBackTones: answering({
          mostPopularRingBackTones: {
            __typename: 'MostPopularRingBackTones',
            id: 'popular-1',
            title: null,
            ringBackTones: [],
          },
        }),
      },
    });
    const popular = within(await screen.findByTestId('ringtones.popular'));
    expect(popular.getByText(t('ringtones.popular.title'))).toBeTruthy();
  });

  it('are hidden when they fail', async () => {
    renderSections({ answers: { mostPopularRingBackTones: failing('offline') } });
    await screen.findByTestId('ringtones.playlists');
    // Cards on screen show that answers have arrived, so the missing section is due to the failure
    // and not to loading.
    await waitFor(() => expect(playlistCards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('ringtones.popular')).toBeNull();
  });
});

describe('the playlists', () => {
  // Of 26 playlists the first page brings 20 and the second 6. The second of the paired calls
  // stops at the in-flight ref, and the call after the last page stops because there is no next
  // one, so two requests are sent in all.
  it('show the first page, then the next one once asked, and nothing more after the last', async () => {
    const sent: string[] = [];
    renderSections({ sent });
    await waitFor(() => expect(playlistCards()).toHaveLength(20));
    // Scrolling asks many times; one page is fetched.
    act(() => {
      void playlists!.loadMore();
      void playlists!.loadMore();
    });
    await waitFor(() => expect(playlistCards()).toHaveLength(26));
    act(() => void playlists!.loadMore());
    expect(sent.filter((name) => name === 'ringBackTonePlaylists')).toHaveLength(2);
  });

  it('ask for page 1 when the page information gives no next page', async () => {
    const pages: unknown[] = [];
    renderSections({
      answers: {
        // The first request gets a made-up page with one playlist that promises more but names no
        // next page. The second goes to the backend as page 1 and adds 6, which makes 7.
        ringBackTonePlaylists: (toBackend) => {
          pages.push(pages.length);
          return pages.length === 1
            ? answering(
                page([{ id: 'p-1', title: 'Fyrsti' }], { hasNextPage: true, nextPage: null }),
              )(toBackend)
            : toBackend();
        },
      },
    });
    await waitFor(() => expect(playlistCards()).toHaveLength(1));
    act(() => void playlists!.loadMore());
    // Page 1 of the backend holds playlists 21 to 26.
    await waitFor(() => expect(playlistCards()).toHaveLength(7));
    expect(screen.getByLabelText('Fyrsti')).toBeTruthy();
  });

  it('keep what they show when a further page fails, reporting it', async () => {
    let calls = 0;
    renderSections({
      answers: {
        // The first call passes and each later one fails, so the error arises in loadMore and not
        // in the first load.
        ringBackTonePlaylists: (toBackend) =>
          ++calls > 1 ? failing('offline')(toBackend) : toBackend(),
      },
    });
    await waitFor(() => expect(playlistCards()).toHaveLength(20));
    act(() => void playlists!.loadMore());
    // The message is expected under contexts.extraData, which is how the app's sentry wrapper
    // hands it on.
    await waitFor(() =>
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
        contexts: { extraData: { message: 'Could not load more playlists' } },
      }),
    );
    expect(playlistCards()).toHaveLength(20);
  });

  it('open a playlist with its id and title', async () => {
    renderSections();
    await waitFor(() => expect(playlistCards()).toHaveLength(20));
    fireEvent.press(screen.getByLabelText('Indí perlur'));
    // The path has the id filled in, and the parameters hold both the id and the title that the
    // card passed along.
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      '/backstage/ringtones/playlist/rbt-list-2 {"id":"rbt-list-2","title":"Indí perlur"}',
    );
  });
});

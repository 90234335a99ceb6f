/*
 * Renders the two tone screens in a small router over the local backend and checks what they show,
 * which operations they send and how back behaves. Each opener first renders a plain index route
 * and then pushes the tone route, so that going back has somewhere to land. A test can replace the
 * answer of one operation by name through `answers`, and read the names of the operations sent
 * from the array it hands in as `sent`. The scroll rules `isNearEnd` and `showsTitleAt` are called
 * directly with numbers, without rendering.
 */
import { Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';

import { t } from '@/i18n/i18n';

import { localBackendForFile } from '@test/support/localBackend';
import {
  answering,
  failing,
  renderToneRoutes,
  setFlag,
  type ToneRender,
} from '@test/support/toneScreens';

import { IMAGE_HEIGHT, RingBackTonePlaylistView, showsTitleAt } from './RingBackTonePlaylistView';
import { RingBackToneInner, RingBackToneView, isNearEnd } from './RingBackToneView';

// The tone screens against the local backend, opened on the backstage stack.
const backend = localBackendForFile();
// Mocks such as `Sentry.captureException` are shared by the whole file; clearing drops their
// recorded calls but keeps their implementations.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

const BACK = t('global.back');

describe('the ring-back tone screen', () => {
  // A test can put its own component on the route through `screenRoute`, as the search mode test
  // does to control the search state.
  const openScreen = (options: ToneRender = {}, screenRoute = RingBackToneView) => {
    const rendered = renderToneRoutes(
      backend.current,
      { index: () => <Text>backstage tab</Text>, 'backstage/ringtones': screenRoute },
      options,
    );
    act(() => router.push('/backstage/ringtones'));
    return rendered;
  };

  it.each([
    ['off', false],
    ['on', true],
  ])('shows its sections in browse mode, the birthday switch with its flag %s', async (_, on) => {
    // The flag has to be set before rendering, since the sections read it while they render.
    setFlag('app-birthday-ringback-tone', on);
    openScreen();
    expect(await screen.findByLabelText('690 1001')).toBeTruthy();
    await screen.findByTestId('ringtones.usertone');
    await screen.findByTestId('ringtones.popular');
    await screen.findByTestId('ringtones.playlists');
    // Comes after the waits above, so that in the "off" case a missing switch means it was left
    // out, not that the sections had yet to appear.
    expect(!!screen.queryByLabelText(t('ringtones.birthday.title'))).toBe(on);
  });

  it('reloads the popular tones and the first playlists on a pull, and stops at a failure', async () => {
    // Read anew at each request: the first load gets the backend's answer, and only the pull made
    // after the switch to true fails.
    let popularFails = false;
    const sent: string[] = [];
    openScreen({
      sent,
      answers: {
        mostPopularRingBackTones: (toBackend) =>
          popularFails ? failing('offline')(toBackend) : toBackend(),
      },
    });
    await screen.findByTestId('ringtones.popular');
    // The first load must be over before `sent` is emptied, or its requests would be counted as
    // part of the pull.
    await waitFor(() =>
      expect(within(screen.getByTestId('ringtones.playlists')).getAllByRole('button')).toHaveLength(
        20,
      ),
    );
    // The pull does not reload the customer's own tone, so its first request must also be finished
    // by now.
    await waitFor(() =>
      expect(within(screen.getByTestId('ringtones.usertone')).getByText('Regndropar')).toBeTruthy(),
    );
    popularFails = true;
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Emptied in place, because the render helper was given this very array; a new one would stay
    // empty.
    sent.length = 0;
    // `void` keeps the promise from `act`, which therefore returns at once with `refreshing`
    // already true; the wait below cannot pass before the reload has begun.
    act(() => void refresh.props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Sorted because the two reloads start together and their order does not matter; the exact
    // list also shows that nothing else was sent.
    expect(sent.sort()).toEqual(['mostPopularRingBackTones', 'ringBackTonePlaylists']);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      contexts: { extraData: { message: 'Could not refresh the ring-back tones' } },
    });
    // The playlists' reload still lands; the failed section hides itself.
    expect(within(screen.getByTestId('ringtones.playlists')).getAllByRole('button')).toHaveLength(
      20,
    );
    expect(screen.queryByTestId('ringtones.popular')).toBeNull();
  });

  // With a window of 300 and content of 1000 the limit is 1000 - 20 = 980: offset 681 gives 981
  // and asks, 679 gives 979 and does not. An offset of 680 would just count as near.
  it.each([
    ['at the end', 700, true],
    ['within 20 of it', 681, true],
    ['further up', 679, false],
  ])('asks for more playlists from a scroll %s', (_, offset, near) => {
    expect(
      isNearEnd({
        layoutMeasurement: { height: 300 },
        contentOffset: { y: offset },
        contentSize: { height: 1000 },
      }),
    ).toBe(near);
  });

  it('in search mode shows the results, and its back button leaves search mode before the screen', async () => {
    const clear = jest.fn();
    // Keeps the search state itself, so that `clear` really ends search mode and the screen
    // renders again as browse mode.
    function Searching() {
      const [searching, setSearching] = useState(true);
      return (
        <RingBackToneInner
          search={{
            isSearching: searching,
            clear: () => {
              clear();
              setSearching(false);
            },
            bar: <Text>the search bar</Text>,
            results: <Text>the results</Text>,
          }}
        />
      );
    }
    const { app } = openScreen({}, Searching);
    expect(await screen.findByText('the results')).toBeTruthy();
    expect(screen.getByText('the search bar')).toBeTruthy();
    expect(screen.queryByTestId('ringtones.playlists')).toBeNull();
    // Several elements may carry the back label; the last one in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText(BACK).at(-1)!);
    expect(clear).toHaveBeenCalledTimes(1);
    // The path is unchanged, so the first press only left search mode and did not navigate.
    expect(app.getPathname()).toBe('/backstage/ringtones');

    // In browse mode, with the search bar still below.
    expect(await screen.findByTestId('ringtones.playlists')).toBeTruthy();
    expect(screen.getByText('the search bar')).toBeTruthy();
    // The header button was set again when search mode ended, so the same press now goes to the
    // router.
    fireEvent.press(screen.getAllByLabelText(BACK).at(-1)!);
    expect(await screen.findByText('backstage tab')).toBeTruthy();
    // Still one call: the second press went back without clearing the search again.
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('the playlist screen', () => {
  const openPlaylist = (id: string, title?: string, options: ToneRender = {}) => {
    const rendered = renderToneRoutes(
      backend.current,
      {
        index: () => <Text>tone screen</Text>,
        'backstage/ringtones/playlist/[id]': () => (
          <RingBackTonePlaylistView id={id} title={title} />
        ),
      },
      options,
    );
    act(() => router.push(`/backstage/ringtones/playlist/${id}`));
    return rendered;
  };
  const tones = () => within(screen.getByTestId('playlist.tones'));

  it('shows its cover with the fetched title, then its tones', async () => {
    // The title passed in differs from the stored one, and a text match is exact by default, so
    // only the fetched title can satisfy the check below.
    openPlaylist('rbt-list-2', 'Indí');
    const cover = within(await screen.findByTestId('playlist.cover'));
    expect(await cover.findByText('Indí perlur')).toBeTruthy();
    await waitFor(() => expect(tones().getAllByTestId('ringtone.row')).toHaveLength(6));
    expect(tones().getByText('Dansað til morguns')).toBeTruthy();
  });

  // A playlist the backend does not know and one that arrives with an empty tone list must both
  // end in the same error, so the second case replaces the answer.
  it.each([
    ['that does not exist', 'rbt-list-999', {}],
    [
      'without tones',
      'rbt-list-1',
      {
        ringBackTonePlaylistById: answering({
          ringBackTonePlaylistById: {
            __typename: 'RingBackTonePlaylist',
            id: 'rbt-list-1',
            title: 'Tómur',
            image: null,
            ringBackTones: [],
          },
        }),
      },
    ],
  ])(
    'says "Something went wrong" for a playlist %s, with a way to try again',
    async (_, id, answers) => {
      const sent: string[] = [];
      openPlaylist(id, undefined, { answers, sent });
      const retry = await screen.findByText(t('global.button.tryAgain'));
      expect(screen.getByText(t('ringtones.error.title'))).toBeTruthy();
      expect(screen.getByText(t('ringtones.error.description'))).toBeTruthy();
      fireEvent.press(retry);
      // One request comes from opening the screen and the second from the retry.
      await waitFor(() =>
        expect(sent.filter((name) => name === 'ringBackTonePlaylistById')).toHaveLength(2),
      );
    },
  );

  it('shows three placeholder rows while it loads', async () => {
    // An observable that never emits or completes holds the screen in its loading state.
    openPlaylist('rbt-list-2', undefined, {
      answers: { ringBackTonePlaylistById: () => new Observable(() => {}) },
    });
    await waitFor(() => expect(screen.getAllByTestId('ringtone.placeholder')).toHaveLength(3));
  });

  // The comparison is strict: a scroll of exactly 0.7 of the image height keeps the title hidden,
  // and the slightest step past it shows it.
  it.each([
    ['at the threshold', 0.7, false],
    ['past it', 0.7001, true],
    ['at the top', 0, false],
  ])('shows the title in the header %s', (_, share, shown) => {
    expect(showsTitleAt(share * IMAGE_HEIGHT)).toBe(shown);
  });
});

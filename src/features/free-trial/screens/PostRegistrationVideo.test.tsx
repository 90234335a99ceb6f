/*
 * Opens the welcome video route in a real router with chosen trial content and follows each way
 * off the screen. The player is a mock whose state can be read, and whose events the tests can
 * emit to act out the end of the clip. System links are caught by a spy, so no browser opens and a
 * failure can be forced.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { t } from '@/i18n/i18n';
import { rootStackScreenOptions } from '@/shell/frame/rootStackScreenOptions';

import { TestProviders } from '@test/render';
import { answerTrialMetadata, trialMetadata } from '@test/support/freeTrial';

import { PostRegistrationVideo } from './PostRegistrationVideo';

const silent = new ApolloLink(() => new Observable(() => {}));
const openURL = jest.spyOn(Linking, 'openURL');

// `mockReset` also drops a queued rejection, so the successful default has to be set again each
// time. The Sentry mock is cleared because its calls are checked.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

async function open(metadata = trialMetadata()) {
  renderRouter(
    {
      _layout: () => (
        <TestProviders link={ApolloLink.from([answerTrialMetadata(metadata), silent])}>
          <Stack screenOptions={rootStackScreenOptions} />
        </TestProviders>
      ),
      'free-trial/post-registration-video': PostRegistrationVideo,
      '(inner)/(tabs)/dancefloor': () => <Text>dancefloor screen</Text>,
    },
    { initialUrl: '/free-trial/post-registration-video' },
  );
  // Lets the content answer arrive; until then the screen draws nothing.
  await act(async () => {});
}

/**
 * Read again on each use from the rendered view, so a check sees the player that is mounted at
 * that moment.
 */
const player = () => screen.getByTestId('video-view').props.player;

it('without a video in the content goes straight to the dancefloor', async () => {
  await open(trialMetadata({ postRegistration: { video: null } }));
  expect(await screen.findByText('dancefloor screen')).toBeTruthy();
});

it('waits for a tap to play, pauses on the next, and rewinds with the overlay back at the end', async () => {
  await open();
  expect(await screen.findByText('Velkomin í Ravo')).toBeTruthy();
  // Mounting must not start the clip, and `mixWithOthers` leaves other apps' audio playing beside
  // it.
  expect(player()).toMatchObject({ playing: false, audioMixingMode: 'mixWithOthers' });
  expect(screen.getByTestId('trial-video-overlay')).toBeTruthy();

  // The video surface listens to `onPressOut`, so the event is fired by that name; the overlay's
  // button below takes an ordinary press.
  fireEvent(screen.getByTestId('trial-video'), 'pressOut');
  expect(player().playing).toBe(true);
  expect(screen.queryByTestId('trial-video-overlay')).toBeNull();
  fireEvent(screen.getByTestId('trial-video'), 'pressOut');
  expect(player().playing).toBe(false);
  expect(screen.getByTestId('trial-video-overlay')).toBeTruthy();

  fireEvent.press(screen.getByTestId('trial-video-play'));
  // Any position other than 0 would do; it makes the rewind visible.
  player().currentTime = 41;
  // The two events do separate work: `playToEnd` rewinds, and `playingChange` brings the overlay
  // back. Both are needed to act out the end, and `act` applies the state change before the
  // checks.
  act(() => {
    player().emit('playToEnd');
    player().emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  });
  expect(player().currentTime).toBe(0);
  expect(screen.getByTestId('trial-video-overlay')).toBeTruthy();
});

it('the main button opens the subscription page outside the app; a failure is reported and the screen stays', async () => {
  await open();
  fireEvent.press(await screen.findByText('Áfram'));
  expect(openURL).toHaveBeenCalledWith(
    `${constants.urls.register}/?utm_source=app&utm_medium=ravo&utm_campaign=vostrelin`,
  );
  // Applies to the next call only, so the first press succeeded and this second one fails.
  openURL.mockRejectedValueOnce(new Error('no browser'));
  await act(async () => {
    fireEvent.press(screen.getByText('Áfram'));
  });
  // The failure is reported and goes no further: the title is still there, so the user can try
  // again or decline.
  expect(Sentry.captureException).toHaveBeenCalled();
  expect(screen.getByText('Velkomin í Ravo')).toBeTruthy();
});

// An empty text counts as missing, just like an absent one, and must not leave a button without a
// label.
it('falls back to its own label for an empty call to action; "no thanks" goes to the dancefloor', async () => {
  await open(trialMetadata({ postRegistration: { cta: '' } }));
  expect(await screen.findByText(t('freeTrial.postregister.yes'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('freeTrial.postregister.nothanks')));
  expect(await screen.findByText('dancefloor screen')).toBeTruthy();
});

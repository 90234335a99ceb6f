/*
 * Drives the exercise through a whole content page and checks which breathing sessions reach
 * analytics. Each case starts the exercise, runs its own steps on fake time, then compares the
 * recorded sessions with the expected list. The waits mirror the stage lengths: 500 ms of exit,
 * then 3500 ms of countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { ContentView } from '../../screens/ContentView';

// The exercise's own page of the local backend's content space, opened by a guest; the clock
// is the router's test clock.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = localBackendForFile();
const events = recordEvents();
const sessions = () =>
  events.filter((event) => event.eventName === 'breather_session').map((event) => event.properties);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function startExercise() {
  renderBackendScreen(backend.current, <ContentView id="page-andardratt" />, { user: null });
  fireEvent.press(await screen.findByTestId('breathing-start', {}, { timeout: 10_000 }));
  // The start screen's exit, then the countdown.
  wait(500);
  expect(screen.getByTestId('breathing-countdown')).toBeOnTheScreen();
}

const pressBack = () => fireEvent.press(screen.getByTestId('breathing-back'));

describe('the time spent breathing', () => {
  it.each([
    [
      'back while breathing sends the time since the breathing began, and shows the start again',
      async () => {
        // The countdown's full 3500 ms, so the 7000 ms that follow are breathing alone.
        wait(3_500);
        wait(7_000);
        pressBack();
        expect(screen.getByTestId('breathing-start')).toBeOnTheScreen();
        // Time on the start screen must neither lengthen the session nor send another.
        wait(5_000);
      },
      [{ duration_ms: 7_000 }],
    ],
    [
      'leaving the page while breathing sends it once',
      async () => {
        wait(3_500);
        wait(2_000);
        // Going back unmounts the exercise, and its effect cleanup sends the session; the wait
        // after it would reveal a second one.
        act(() => router.back());
        wait(5_000);
      },
      [{ duration_ms: 2_000 }],
    ],
    [
      'back during the countdown leaves the page, and nothing is sent',
      async () => {
        wait(1_000);
        pressBack();
        // Runs past the 2500 ms the countdown had left, when the breathing would have begun.
        wait(5_000);
        expect(screen.queryByTestId('content-page')).toBeNull();
      },
      [],
    ],
  ])('%s', async (_case, run, expected) => {
    await startExercise();
    await run();
    expect(sessions()).toEqual(expected);
  });
});

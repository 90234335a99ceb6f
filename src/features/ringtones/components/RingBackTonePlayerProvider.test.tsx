/*
 * Tests the preview player through the app's real providers and a small router, with the audio
 * library replaced by test players that can be inspected. A harness component publishes the
 * player's context value and prints its state as text, so tests can call the player directly and
 * read the result on screen. Analytics events are collected in one array and checked for order,
 * tone and duration. Time moves only when a test advances the fake clock, which makes the
 * durations exact.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen } from '@testing-library/react-native';
import * as ExpoAudio from 'expo-audio';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { t } from '@/i18n/i18n';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { audioPlayers, forgetAudioPlayers, sourceOf } from '@test/support/audio';

import {
  useRingBackTonePlayer,
  type RingBackTonePlayerContextValue,
} from './RingBackTonePlayerProvider';

/**
 * Shared by all tests here; names() reads the same array, so assertions see what the current test
 * has caused.
 */
const events = recordEvents();
const A = { ringbackToneId: 'rbt-a', title: 'Regndropar' };
const B = { ringbackToneId: 'rbt-b', title: 'Götuljós' };
const SOURCE: Record<string, string> = {
  'rbt-a': 'https://media.test/a.wav',
  'rbt-b': 'https://media.test/b.wav',
};

/**
 * Filled by the harness and used by the tests to reach the player from outside React.
 */
const held = {} as { player: RingBackTonePlayerContextValue };
function Harness() {
  const player = useRingBackTonePlayer();
  // Has no dependency list, so it runs after every render and held.player is the latest context
  // value, not one closed over old state.
  useEffect(() => {
    held.player = player;
  });
  // Prints for example 'tones rbt-a true': the current tone's id, then whether it is playing. With
  // no tone yet it reads 'tones null false'.
  return <Text>{`tones ${player.currentlyPlayingId} ${player.isPlaying}`}</Text>;
}

// The app's providers hold the player; a second route stands for leaving the screen.
async function renderPlayer() {
  renderRouter(
    {
      // The providers wrap the stack and not a single route, so the player outlives the change to
      // the other screen.
      _layout: () => (
        <TestProviders>
          <Stack />
        </TestProviders>
      ),
      index: Harness,
      other: () => <Text>another screen</Text>,
    },
    { initialUrl: '/' },
  );
  // Waits for the harness to appear, since held.player is not set before its first render.
  await screen.findByText(/^tones/);
}

const play = (tone: typeof A) => act(() => held.player.play(tone, SOURCE[tone.ringbackToneId]));
/**
 * Finds a player by the address it has loaded, so it works only after that tone was played; before
 * that the result is undefined despite the assertion.
 */
const playerOf = (tone: typeof A) =>
  audioPlayers().find((made) => sourceOf(made) === SOURCE[tone.ringbackToneId])!;
const names = () => events.map((event) => event.eventName);

// The router's test renderer runs on the fake clock.
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Players and call counts would otherwise carry over and upset the toHaveBeenCalledTimes checks.
beforeEach(() => {
  forgetAudioPlayers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the preview player', () => {
  it('tells analytics what was started and, when it ends, how long it was heard', async () => {
    await renderPlayer();
    await play(A);
    await wait(1200);
    // Starting B ends A, so A's end event with 1200 ms must come before B's start. B is then heard
    // for 800 ms until the pause.
    await play(B);
    await wait(800);
    act(() => held.player.pause());
    // The second pause must send nothing: the expected list has exactly four events, with a single
    // end for B.
    act(() => held.player.pause());
    expect(events.map(({ eventName, properties }) => [eventName, properties])).toEqual([
      ['ringback_tone_playback_started', { tone_id: 'rbt-a', tone_name: 'Regndropar' }],
      [
        'ringback_tone_playback_ended',
        { tone_id: 'rbt-a', tone_name: 'Regndropar', duration_ms: 1200 },
      ],
      ['ringback_tone_playback_started', { tone_id: 'rbt-b', tone_name: 'Götuljós' }],
      [
        'ringback_tone_playback_ended',
        { tone_id: 'rbt-b', tone_name: 'Götuljós', duration_ms: 800 },
      ],
    ]);
    // A pause keeps the tone, no longer playing.
    expect(screen.getByText('tones rbt-b false')).toBeTruthy();
    expect(ExpoAudio.setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ interruptionModeAndroid: 'duckOthers', playsInSilentMode: true }),
    );
  });

  it('plays a paused tone again from its start', async () => {
    await renderPlayer();
    await play(A);
    act(() => playerOf(A).load());
    act(() => held.player.pause());
    await play(A);
    expect(playerOf(A).seekTo).toHaveBeenLastCalledWith(0);
    // One replace call over two plays shows that the loaded file was reused and only rewound.
    expect(playerOf(A).replace).toHaveBeenCalledTimes(1);
    expect(playerOf(A).playing).toBe(true);
    expect(screen.getByText('tones rbt-a true')).toBeTruthy();
  });

  it('loads a tone again when a pause cut its fade short, rather than replaying the one before', async () => {
    await renderPlayer();
    await play(A);
    act(() => playerOf(A).load());
    await play(B);
    // Pausing right after the switch, without B having reported itself loaded, interrupts the
    // change from A to B.
    act(() => held.player.pause());
    await play(B);
    // Two replace calls show that B was loaded afresh. The check below then makes sure that A is
    // silent and B plays at full volume.
    expect(playerOf(B).replace).toHaveBeenCalledTimes(2);
    expect([playerOf(A).playing, playerOf(B).playing, playerOf(B).volume]).toEqual([
      false,
      true,
      1,
    ]);
  });

  it('stops when the route changes, with the time heard', async () => {
    await renderPlayer();
    await play(A);
    await wait(300);
    // Nobody calls pause here; the navigation alone must stop the sound and send the end event
    // with the 300 ms heard.
    act(() => router.push('/other'));
    expect(await screen.findByText('another screen')).toBeTruthy();
    expect(playerOf(A).playing).toBe(false);
    expect(events.at(-1)).toMatchObject({
      eventName: 'ringback_tone_playback_ended',
      properties: { tone_id: 'rbt-a', duration_ms: 300 },
    });
  });

  it('shows "Error playing tone" for a start that fails, and keeps what it showed', async () => {
    await renderPlayer();
    // Rejects only the next call, so the failure hits this start and does not leak into later
    // ones.
    jest.mocked(ExpoAudio.setAudioModeAsync).mockRejectedValueOnce(new Error('no audio session'));
    await play(A);
    expect(await screen.findByText(t('ringtones.error.play'))).toBeTruthy();
    expect(screen.getByText('tones null false')).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'no audio session' }),
      expect.anything(),
    );
    // A start that failed was never a playback, so neither a started nor an ended event may be
    // sent.
    expect(names()).toEqual([]);
  });

  it('stops showing a tone as playing when its file cannot be loaded, and says so', async () => {
    await renderPlayer();
    await play(A);
    // Here the start itself succeeds and the error arrives later as a player status. The tone
    // therefore stays current but is shown as not playing, unlike the failed start above, which
    // leaves the id null.
    await act(async () => playerOf(A).emitStatus({ error: 'Playback error (code 4)' }));
    expect(await screen.findByText(t('ringtones.error.play'))).toBeTruthy();
    expect(screen.getByText('tones rbt-a false')).toBeTruthy();
    // Nothing was heard: the next pause sends no end.
    act(() => held.player.pause());
    // The started event had already gone out before the error, so it stays the only one.
    expect(names()).toEqual(['ringback_tone_playback_started']);
  });

  it('is read only under its provider', () => {
    // React logs errors thrown during render; the spy keeps this expected one out of the test
    // output and is undone by restoreAllMocks.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useRingBackTonePlayer())).toThrow(
      'useRingbackTonePlayer must be used within a RingbackTonePlayerProvider',
    );
  });
});

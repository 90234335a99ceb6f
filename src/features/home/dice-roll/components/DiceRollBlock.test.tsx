/*
 * These tests drive the Dice component through whole rolls with fake timers and fake video
 * players. Nothing lays out or plays by itself here, so the tests fire the layout events that size
 * the block and start the first roll, and pause a player to stand for its clip coming to a stop.
 * They then check what the user sees, which analytics events were sent and what was reported as an
 * error.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { Dice } from './DiceRollBlock';
import { renderWithProviders } from '../../../../../test/render';
import { recordEvents } from '../../../../../test/support/analytics';
import { ContentPageProvider } from '../../content-page/components/ContentPageProvider';
import type { DiceModel } from '../dice';
import { ROLL_STOP_GRACE_MS } from '../diceMachine';

const events = recordEvents();

type FakePlayer = VideoPlayer & { emit: (event: string, payload?: unknown) => void };

const video = (id: string) => ({
  id,
  url: `https://video.test/${id}.webm`,
  contentType: 'video/webm',
  size: 1,
  __type: 'video' as const,
});

/**
 * Two faces make the results predictable without fixing the random source: pickRandomFace leaves
 * out the last face, so each roll after the first must give the other one. Only the first face has
 * a body, which the test of the longer text relies on.
 */
const DICE: DiceModel = {
  id: 'dice-1',
  title: 'Tonight',
  faces: [
    { id: 'walk', title: 'A walk', body: 'Go **out**' },
    { id: 'film', title: 'A film', externalUrl: 'https://films.test' },
  ],
  rollVideo: video('roll'),
  faceVideo: video('face'),
  safeSpace: {
    left: 240,
    right: 240,
    top: 700,
    bottom: 700,
    video_dimensions: { width: 1080, height: 1920 },
  },
};

function renderDice() {
  const view = renderWithProviders(
    <ContentPageProvider value={{ contentPageId: 'page-teningur' }}>
      <Dice dice={DICE} />
    </ContentPageProvider>,
  );
  // The block's layout gives Dice its size; until then there is no result box, and dice-result is
  // not rendered.
  fireEvent(screen.getByTestId('dice'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1000 } },
  });
  // The frame's layout starts the first roll. Its height is the block's 1000 less the video area
  // inset of 144.
  fireEvent(screen.getByTestId('dice-roll-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 856 } },
  });
  return view;
}

const playerOf = (testId: string) => screen.getByTestId(testId).props.player as FakePlayer;
const rollAgain = () => screen.queryByRole('button', { name: 'Roll again' });
/**
 * This finds the drawn face by its title inside the result box, whatever the box's opacity. It
 * therefore gives a title during a roll too, when the user cannot see it yet.
 */
const shownTitle = () => {
  const result = screen.queryByTestId('dice-result');
  if (!result) return null;
  return (
    DICE.faces.find((face) => within(result).queryAllByText(face.title).length > 0)?.title ?? null
  );
};

// The fake clock must be in place before Dice renders, as the roll's timers start with the layout
// events. The error mock is shared by the tests, so its calls are cleared for the counts below.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the dice', () => {
  it('rolls at first sight, waits for the clip to stop, and rolls again to the other face', () => {
    const { unmount } = renderDice();
    const roll = playerOf('dice-roll-video');
    expect(roll.play).toHaveBeenCalledTimes(1);
    const first = shownTitle();
    expect(first).not.toBeNull();
    expect(rollAgain()).toBeNull();

    act(() => roll.pause());
    expect(rollAgain()).not.toBeNull();
    // The face clip takes the roll clip's place once it has stopped.
    const face = playerOf('dice-face-video');

    fireEvent.press(rollAgain()!);
    expect(rollAgain()).toBeNull();
    // The press swaps the views first and the face clip plays from a timer, so play is expected
    // only after the timers have run, even with a delay of 0.
    expect(face.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(face.play).toHaveBeenCalledTimes(1);
    expect(shownTitle()).not.toBe(first);
    act(() => face.pause());
    expect(rollAgain()).not.toBeNull();

    fireEvent.press(rollAgain()!);
    act(() => jest.advanceTimersByTime(0));
    act(() => face.pause());
    expect(shownTitle()).toBe(first);
    expect(events.filter((e) => e.eventName === 'dice_roll_rolled')).toHaveLength(3);

    // The session event is sent by an effect's cleanup, so it exists only after the unmount; its
    // total counts the first roll and both presses.
    unmount();
    const session = events.filter((e) => e.eventName === 'dice_roll_session');
    expect(session).toHaveLength(1);
    expect(session[0].properties).toMatchObject({
      dice_id: 'dice-1',
      dice_name: 'Tonight',
      total_rolls: 3,
    });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('ends a roll whose clip never reports its stop after its length and the grace, reported once', () => {
    renderDice();
    // The fake roll player gives no usable length here, so the grace alone decides: one
    // millisecond before it the button is still missing, at it the roll ends.
    act(() => jest.advanceTimersByTime(ROLL_STOP_GRACE_MS - 1));
    expect(rollAgain()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(rollAgain()).not.toBeNull();
    expect(shownTitle()).not.toBeNull();

    // A clip whose length is known is given that long before the grace.
    const face = playerOf('dice-face-video');
    // The duration is in seconds and the timers in milliseconds, so 3 becomes 3000 before the
    // grace is added.
    Object.assign(face, { duration: 3 });
    fireEvent.press(rollAgain()!);
    act(() => jest.advanceTimersByTime(3000 + ROLL_STOP_GRACE_MS - 1));
    expect(rollAgain()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(rollAgain()).not.toBeNull();
    // Both rolls of this test stalled, yet a single error is expected.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('offers the longer text only of a face that has one', () => {
    // With random at 0 the first draw takes index 0 of both faces, 'A walk'. The second draws from
    // the one face left, 'A film', again at index 0.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderDice();
    act(() => playerOf('dice-roll-video').pause());
    const showMe = () =>
      within(screen.getByTestId('dice-result')).queryByRole('button', { name: 'Show me' });
    expect(shownTitle()).toBe('A walk');
    expect(showMe()).not.toBeNull();
    fireEvent.press(rollAgain()!);
    act(() => jest.advanceTimersByTime(0));
    expect(shownTitle()).toBe('A film');
    expect(showMe()).toBeNull();
    jest.mocked(Math.random).mockRestore();
  });
});

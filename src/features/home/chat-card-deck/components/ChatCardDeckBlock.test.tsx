import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { recordEvents } from '@test/support/analytics';
import { renderBackendScreen } from '@test/support/backendScreens';
import { localBackendForFile } from '@test/support/localBackend';

import { ContentView } from '../../screens/ContentView';
import { SWIPE_THRESHOLD } from '../deckLayout';

// The deck's own page of the local backend's content space (five cards, dealt twice a turn),
// opened by a guest; the clock is the router's test clock.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const backend = localBackendForFile();
const events = recordEvents();

const DECK = {
  content_page_id: 'page-spjallspil',
  content_page_title: 'Conversation cards',
  deck_id: 'chatcards-friends',
  deck_title: 'Conversation cards',
};

/**
 * Drags the card at `deckIndex` across by `dx` and lets go; what the gesture hands to the main
 * thread runs as the router's test clock moves on.
 */
function drag(deckIndex: number, dx: number) {
  fireGestureHandler(getByGestureTestId(`chat-card-pan-${deckIndex}`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: dx, translationY: 4 },
    { state: State.END, translationX: dx, translationY: 4 },
  ]);
  act(() => jest.advanceTimersByTime(0));
}

/** The text of the card on top: the first text drawn on it (its label comes after). */
const topText = () =>
  screen
    .getByTestId('chat-card-top')
    .findAll((node) => (node.type as unknown) === 'Text')[0]
    .children.join('');

it('reports each card seen, each swipe and the time with the deck, with its counts', async () => {
  renderBackendScreen(backend.current, <ContentView id="page-spjallspil" />, { user: null });
  await screen.findByTestId('chat-card-top', {}, { timeout: 10_000 });
  const shown = [topText()];
  // Thrown out to the right, to the left, then a drag that ends exactly at the threshold.
  const swipes: [deckIndex: number, dx: number][] = [
    [0, SWIPE_THRESHOLD + 1],
    [1, -(SWIPE_THRESHOLD + 1)],
    [2, SWIPE_THRESHOLD],
  ];
  for (const [deckIndex, dx] of swipes) {
    drag(deckIndex, dx);
    shown.push(topText());
  }
  expect(shown[3]).toBe(shown[2]);
  act(() => jest.advanceTimersByTime(6_000));
  act(() => router.back());

  const card = (index: number, more = {}) =>
    expect.objectContaining({ ...DECK, card_title: shown[index], ...more });
  const deckEvents = events.filter((event) => event.eventName.startsWith('chat_cards_'));
  expect(deckEvents.map((event) => [event.eventName, event.properties])).toEqual([
    ['chat_cards_card_viewed', card(0)],
    [
      'chat_cards_card_interaction',
      card(0, { position_in_feed: 0, interaction_type: 'swipe_right' }),
    ],
    ['chat_cards_card_viewed', card(1)],
    [
      'chat_cards_card_interaction',
      card(1, { position_in_feed: 1, interaction_type: 'swipe_left' }),
    ],
    ['chat_cards_card_viewed', card(2)],
    ['chat_cards_session', { ...DECK, duration_ms: expect.any(Number), cards_viewed_count: 3 }],
  ]);
  const { duration_ms } = deckEvents[5].properties as { duration_ms: number };
  // From the deck's first drawing, which the test saw within its polling step.
  expect(duration_ms).toBeGreaterThanOrEqual(6_000);
  expect(duration_ms).toBeLessThan(7_000);
});

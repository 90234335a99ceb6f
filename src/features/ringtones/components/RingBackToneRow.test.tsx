/*
 * Renders tone rows against a local backend and reads what they show, send and play. The first
 * group gives one set of accessor functions both a GraphQL record and a search record, and checks
 * the letter drawn in place of a missing picture. The second group presses through whole rows:
 * playback shared between rows, choosing a tone without audio, removing a tone while it plays, and
 * a user without a managed line. Events and audio players are collected outside the rows, so the
 * tests read them from shared helpers after the presses.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { RingBackToneFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { recordEvents } from '@test/support/analytics';
import { audioPlayers, forgetAudioPlayers } from '@test/support/audio';
import { localBackendForFile } from '@test/support/localBackend';
import { renderToneRoutes, type ToneRender } from '@test/support/toneScreens';

import { RingBackToneFallbackImage } from './RingBackToneFallbackImage';
import {
  getRingBackToneArtists,
  getRingBackToneAudioUrl,
  getRingBackToneId,
  getRingBackToneImage,
  isAlgoliaHit,
  type RingBackToneLike,
  type ToneSearchRecord,
} from '../ringBackToneLike';
import { RingBackToneRow } from './RingBackToneRow';
import type { RingBackToneCallbacks } from '../hooks/useTogglePlayback';

// Rows against the local backend, where Anna's own line plays "Regndropar" (rbt-103).
const backend = localBackendForFile();
const events = recordEvents();

/**
 * The defaults describe the tone the line already has, so a row drawn from them shows the remove
 * button once the line is known. Overrides replace whole fields: a new audio or artists value is
 * not merged with the default one.
 */
const graphqlTone = (overrides: Partial<RingBackToneFragment> = {}): RingBackToneFragment => ({
  __typename: 'RingBackTone',
  ringbackToneId: 'rbt-103',
  title: 'Regndropar',
  ringbackToneImage: null,
  genre: null,
  artists: [{ __typename: 'Artist', id: 'art-5', name: 'Vetrarbrim', description: null }],
  audio: {
    __typename: 'AudioAsset',
    id: 'aud-103',
    fileName: 'rbt-103.wav',
    url: 'https://media.test/tones/rbt-103.wav',
    contentType: 'audio/wav',
  },
  ...overrides,
});
/**
 * The same tone as graphqlTone in the search shape: the id is in objectID, the artists are plain
 * strings and the audio is a bare URL.
 */
const searchTone = (overrides: Partial<ToneSearchRecord> = {}): ToneSearchRecord => ({
  objectID: 'rbt-103',
  title: 'Regndropar',
  artists: ['Vetrarbrim'],
  image: '',
  audio: 'https://media.test/tones/rbt-103.wav',
  ...overrides,
});

/**
 * Puts all the tones on one index route, so the rows live on the same screen and can affect one
 * another as they would in a list.
 */
function renderRows(
  tones: RingBackToneLike[],
  options?: ToneRender,
  callbacks?: RingBackToneCallbacks,
) {
  return renderToneRoutes(
    backend.current,
    {
      // The position serves as the key because a test may pass the same tone twice, and keys made
      // from the ids would then collide.
      index: () => (
        <>
          {tones.map((tone, index) => (
            <RingBackToneRow key={index} ringBackTone={tone} callbacks={callbacks} />
          ))}
        </>
      ),
    },
    options,
  );
}

/**
 * Binds the queries to each row in drawing order, so rows()[1] finds a label in the second row
 * only, even when both rows carry the same one.
 */
const rows = () => screen.getAllByTestId('ringtone.row').map((row) => within(row));
/**
 * Gives an empty array instead of throwing when no button is there, so the waits below can compare
 * its length until the line's tone is known.
 */
const removeButtons = () => screen.queryAllByTestId('ringtone.remove');

beforeEach(() => {
  // Players and mock calls would otherwise carry over, and a player from an earlier test could
  // upset the check that none is playing.
  forgetAudioPlayers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a tone in either shape', () => {
  // The expected values stand in the order of the calls below: search hit or not, id, audio URL,
  // artists, image. The first record has a null between two artists, which must be dropped,
  // leaving ['KLÓ', 'Kalli Kvika']. The last has an objectID key whose value is undefined, and
  // must still be taken for a search record.
  it.each<[string, RingBackToneLike, unknown[]]>([
    [
      'a GraphQL record',
      graphqlTone({
        ringbackToneImage: 'https://media.test/art.png',
        artists: [
          { __typename: 'Artist', id: 'a', name: 'KLÓ', description: null },
          null,
          { __typename: 'Artist', id: 'b', name: 'Kalli Kvika', description: null },
        ],
      }),
      [
        false,
        'rbt-103',
        'https://media.test/tones/rbt-103.wav',
        ['KLÓ', 'Kalli Kvika'],
        'https://media.test/art.png',
      ],
    ],
    [
      'a GraphQL record without audio',
      graphqlTone({ audio: null }),
      [false, 'rbt-103', null, ['Vetrarbrim'], null],
    ],
    [
      'a search record',
      searchTone({ image: 'https://media.test/hit.png' }),
      [
        true,
        'rbt-103',
        'https://media.test/tones/rbt-103.wav',
        ['Vetrarbrim'],
        'https://media.test/hit.png',
      ],
    ],
    [
      'a search record whose id is not set',
      { objectID: undefined, title: 'x' } as unknown as ToneSearchRecord,
      [true, undefined, null, [], null],
    ],
  ])('reads %s', (_, tone, expected) => {
    // toEqual tells undefined from null inside an array, so an id that is not set must come back
    // as undefined, but a missing URL or image as null.
    expect([
      isAlgoliaHit(tone),
      getRingBackToneId(tone),
      getRingBackToneAudioUrl(tone),
      getRingBackToneArtists(tone),
      getRingBackToneImage(tone),
    ]).toEqual(expected);
  });

  // The letter comes from the first artist, then from the title: Vetrarbrim gives V, and with no
  // artists Regndropar gives R.
  it.each<[string, RingBackToneLike, string]>([
    ["the first artist's first letter", graphqlTone(), 'V'],
    ["the title's, without artists", graphqlTone({ artists: [] }), 'R'],
    ['none, without either', searchTone({ artists: null, title: null }), ''],
  ])('draws a picture it lacks as %s', (_, tone, letter) => {
    const drawn = render(<RingBackToneFallbackImage ringBackTone={tone} testID="fallback" />);
    expect(drawn.getByTestId('fallback')).toHaveTextContent(letter);
  });
});

describe('the row', () => {
  it("plays in every row of the same tone, and both shapes know it as the line's tone", async () => {
    renderRows([graphqlTone(), searchTone()]);
    await waitFor(() => expect(removeButtons()).toHaveLength(2));
    // The preview starts in the second row and is paused from the first. That works only when the
    // playing state belongs to the tone and not to the row that was pressed.
    fireEvent.press(rows()[1].getByLabelText('Play Regndropar'));
    await waitFor(() => expect(screen.getAllByLabelText('Pause Regndropar')).toHaveLength(2));
    fireEvent.press(rows()[0].getByLabelText('Pause Regndropar'));
    await waitFor(() => expect(screen.getAllByLabelText('Play Regndropar')).toHaveLength(2));
  });

  it('offers no preview for a tone without audio, which can still be chosen', async () => {
    const sent: string[] = [];
    renderRows(
      [graphqlTone({ ringbackToneId: 'rbt-109', title: 'Afmælissöngurinn', audio: null })],
      {
        sent,
      },
    );
    // Once the line is known, the row asks for its tone.
    await waitFor(() => expect(sent).toContain('activeRingBackTone'));
    expect(screen.queryByLabelText(/^Play /)).toBeNull();
    fireEvent.press(screen.getByLabelText(`${t('ringtones.select.button')}, Afmælissöngurinn`));
    expect(await screen.findByText(t('ringtones.select.success'))).toBeTruthy();
    // The message alone does not show that the row changed; the remove button does, since rbt-109
    // has now taken the place of rbt-103 on the line.
    await waitFor(() => expect(removeButtons()).toHaveLength(1));
  });

  it('pauses the preview of the tone it removes before removing it', async () => {
    const callbacks = {
      onStartPlayPress: jest.fn(),
      onStopPlayPress: jest.fn(),
      onSelectPress: jest.fn(),
      onRemovePress: jest.fn(),
    };
    renderRows([graphqlTone()], {}, callbacks);
    await waitFor(() => expect(removeButtons()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Play Regndropar'));
    // Playback must have begun before the removal, or there would be no preview to pause and the
    // order checked below would mean nothing.
    await screen.findByLabelText('Pause Regndropar');
    expect(callbacks.onStartPlayPress).toHaveBeenCalledTimes(1);
    fireEvent.press(removeButtons()[0]);
    expect(await screen.findByText(t('ringtones.delete.success'))).toBeTruthy();
    expect(callbacks.onRemovePress).toHaveBeenCalledTimes(1);
    expect(audioPlayers().every((player) => !player.playing)).toBe(true);
    const names = events.map(({ eventName }) => eventName);
    // Events are compared by position: the end of playback has to be reported ahead of the
    // removal.
    expect(names.indexOf('ringback_tone_playback_ended')).toBeLessThan(
      names.indexOf('ringback_tone_removed'),
    );
    // The line has no tone now: the row offers it again.
    expect(
      await screen.findByLabelText(`${t('ringtones.select.button')}, Regndropar`),
    ).toBeTruthy();
  });

  it('without a managed line: "Select" works briefly, shows nothing and still tells its list', async () => {
    const onSelectPress = jest.fn();
    renderRows(
      [graphqlTone({ ringbackToneId: 'rbt-101', title: 'Dansað' })],
      { username: 'gestur' },
      {
        onSelectPress,
      },
    );
    const select = await screen.findByLabelText(`${t('ringtones.select.button')}, Dansað`);
    // The async act lets promises started by the press settle before the checks that follow.
    await act(async () => fireEvent.press(select));
    await waitFor(() => expect(onSelectPress).toHaveBeenCalledTimes(1));
    // Looked for only after the callback has run, because a missing message says nothing while the
    // press is still being handled.
    expect(screen.queryByText(t('ringtones.select.error'))).toBeNull();
    expect(screen.queryByText(t('ringtones.select.success'))).toBeNull();
  });
});

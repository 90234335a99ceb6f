/*
 * Covers the search from its pure helpers up to the whole tone screen. The facet cache and the
 * summary text are checked with hand-made values; the screen is then driven by presses and typed
 * text against the local backend. Small helpers read chips, result titles and analytics events
 * back from the rendered tree and the recorded events, so each step compares plain lists. The
 * expected titles and counts depend on the tones in the backend's index.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { t } from '@/i18n/i18n';
import { FilterOption } from '@/ui';

import { recordEvents } from '@test/support/analytics';
import { searchBackendForFile } from '@test/support/localBackend';
import '@test/support/sheets';
import { renderToneRoutes } from '@test/support/toneScreens';

import {
  emptyFacets,
  fillCachedFacets,
  updateRefinementState,
  useRingBackToneFacets,
  type FacetValue,
} from './FacetProvider';
import { searchSummary } from '../../activeFilters';
import { RingBackToneView } from '../../screens/RingBackToneView';

// The tone screen's search against the local backend's search service and its tone index.
const backend = searchBackendForFile();
const events = recordEvents();

/**
 * Label and value are the same here, and a value starts out unrefined, so the expected lists can
 * be written with the same helper as the input.
 */
const value = (label: string, count = 1, isRefined = false): FacetValue => ({
  label,
  value: label,
  count,
  isRefined,
});

describe('the facet cache', () => {
  // Genres are filled by the first result, so the later Rapp count of 9 is ignored and Popp 3,
  // Rapp 2 remain. Artists were empty, so KLÓ is taken.
  it('keeps the first values an attribute had, and marks the chosen ones', () => {
    const first = fillCachedFacets(emptyFacets(), {
      artists: [],
      genres: [value('Popp', 3), value('Rapp', 2)],
      releaseYear: [],
      era: [],
    });
    // A later result with other counts and order changes nothing; an empty attribute fills.
    const second = fillCachedFacets(first, {
      artists: [value('KLÓ')],
      genres: [value('Rapp', 9)],
      releaseYear: [],
      era: [],
    });
    expect(second.genres.items).toEqual([value('Popp', 3), value('Rapp', 2)]);
    expect(second.artists.items).toEqual([value('KLÓ')]);
    // Identity matters here, not just equality: genres already have values and the other lists are
    // empty, so nothing changes and the same object must come back.
    expect(fillCachedFacets(second, { ...emptyLists(), genres: [value('Indí')] })).toBe(second);

    // Only Rapp is named in the refinements, so the flags read false, true in cached order, and an
    // attribute without refinements stays unmarked.
    const chosen = updateRefinementState(second, [
      { attribute: 'genres', refinements: [{ attribute: 'genres', value: 'Rapp', label: 'Rapp' }] },
    ]);
    expect(chosen.genres.items.map((item) => item.isRefined)).toEqual([false, true]);
    expect(chosen.artists.items[0]!.isRefined).toBe(false);
  });

  it('is only there under its provider', () => {
    function Reader() {
      useRingBackToneFacets();
      return null;
    }
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(
      'useRingbackToneFacets must be used within a FacetProvider',
    );
  });
});

/**
 * Declared after its first use in the text, which works because the test bodies run only once the
 * module has been evaluated.
 */
const emptyLists = () => ({ artists: [], genres: [], releaseYear: [], era: [] });

// Blanks around the query are trimmed and a query of blanks alone drops out, so three spaces with
// Pop and Rock give "Pop + Rock" without a leading plus.
it.each([
  ['summer', [['Pop', 'Disco']], 'summer + Pop + Disco'],
  ['   ', [['Pop'], ['Rock']], 'Pop + Rock'],
  ['  regn ', [], 'regn'],
])('sums up the query %j with the groups %j as %j', (query, labels, summary) => {
  // Each inner list becomes one attribute's group, a0, a1 and so on. [['Pop'], ['Rock']] gives two
  // groups and [['Pop', 'Disco']] one, yet both must be joined in the same flat way.
  const groups = labels.map((group, index) => ({
    attribute: `a${index}`,
    refinements: group.map((label) => ({ attribute: `a${index}`, value: label, label })),
  }));
  expect(searchSummary(query, groups)).toBe(summary);
});

describe('searching the tones', () => {
  // Starts on the index route and pushes the tone screen on top, so the screen is reached by
  // navigation and not as the first route.
  const openScreen = () => {
    renderToneRoutes(backend.current, {
      index: () => <Text>backstage tab</Text>,
      'backstage/ringtones': RingBackToneView,
    });
    act(() => router.push('/backstage/ringtones'));
  };
  const chip = (attribute: string, label: string) =>
    within(screen.getByTestId(`ringtones.filter.${attribute}`)).getByLabelText(label);
  // Reads the labels in rendered order. A missing filter group makes getByTestId throw, which
  // waitFor treats as a reason to try again.
  const chipLabels = (attribute: string) =>
    within(screen.getByTestId(`ringtones.filter.${attribute}`))
      .UNSAFE_queryAllByType(FilterOption)
      .map((option) => option.props.children as string);
  // The pattern matches any non-empty text, and the first such text in a row is its title, so a
  // row layout with other text ahead of the title would break this helper.
  const resultTitles = () =>
    within(screen.getByTestId('ringtones.results'))
      .queryAllByTestId('ringtone.row')
      .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);
  const sent = (name: string) =>
    events.filter((event) => event.eventName === name).map((event) => event.properties);

  // Values within one attribute are alternatives, while different attributes must both match. Rapp
  // gives 2 tones, Rapp or Popp gives 5, and adding 2010s leaves 3; taking Rapp away again drops
  // Götuljós and leaves 2.
  it('filters by genre and era: two genres widen, an era narrows, the chips stay put', async () => {
    openScreen();
    // The first search gets up to ten seconds, well above waitFor's default of one, before any
    // chip can be pressed.
    await waitFor(() => expect(chipLabels('genres')).toEqual(['Indí', 'Popp', 'Rapp']), {
      timeout: 10_000,
    });
    expect(chipLabels('era')).toEqual(['2010s', '1990s', '2000s', '2020s']);
    expect(await screen.findByTestId('ringtones.usertone')).toBeTruthy();

    fireEvent.press(chip('genres', 'Rapp'));
    await waitFor(() => expect(resultTitles()).toEqual(['Götuljós', 'Hverfið mitt']));
    expect(screen.getByText(t('ringtones.results.title'))).toBeTruthy();
    expect(screen.getByText('\u201eRapp"')).toBeTruthy();
    // Search mode replaces the sections, so the customer's own tone must be gone once a filter is
    // on.
    expect(screen.queryByTestId('ringtones.usertone')).toBeNull();

    fireEvent.press(chip('genres', 'Popp'));
    await waitFor(() => expect(resultTitles()).toHaveLength(5));
    fireEvent.press(chip('era', '2010s'));
    await waitFor(() =>
      expect(resultTitles()).toEqual(['Dansað til morguns', 'Ljósið í glugganum', 'Götuljós']),
    );
    expect(screen.getByText('\u201eRapp + Popp + 2010s"')).toBeTruthy();
    // The chips keep the first search's order and show which are chosen.
    expect(chipLabels('genres')).toEqual(['Indí', 'Popp', 'Rapp']);
    expect(chip('genres', 'Rapp').props.accessibilityState).toMatchObject({ checked: true });

    // Pressing a chosen chip a second time takes the filter off.
    fireEvent.press(chip('genres', 'Rapp'));
    await waitFor(() =>
      expect(resultTitles()).toEqual(['Dansað til morguns', 'Ljósið í glugganum']),
    );
    // One event per filter put on, in the order of the presses. The second press on Rapp is absent
    // here because it is reported as a removal.
    expect(sent('ringback_tone_search_filter_applied')).toEqual([
      { filter: { value: 'Rapp', attribute: 'genres' }, query: '' },
      { filter: { value: 'Popp', attribute: 'genres' }, query: '' },
      { filter: { value: '2010s', attribute: 'era' }, query: '' },
    ]);
    expect(sent('ringback_tone_search_filter_removed')).toEqual([
      { filter: { value: 'Rapp', attribute: 'genres' }, query: '' },
    ]);

    // Clearing the filters returns to the sections.
    fireEvent.press(screen.getByRole('button', { name: t('a11y.ringtones.clearFilters') }));
    await screen.findByTestId('ringtones.usertone');
    // The event carries the filters that were active just before clearing, so Rapp, removed
    // earlier, is not among them.
    expect(sent('ringback_tone_search_filters_cleared')).toEqual([
      {
        query: '',
        active_filters: [
          { value: 'Popp', attribute: 'genres' },
          { value: '2010s', attribute: 'era' },
        ],
      },
    ]);
  });

  // Goes through the sheet as a customer would: press the field, type, submit. The submit event
  // carries the text itself, and the async act lets the updates that follow settle.
  const search = async (text: string) => {
    fireEvent.press(screen.getByTestId('ringtones.search.field'));
    const input = await screen.findByTestId('ringtones.search.input');
    fireEvent.changeText(input, text);
    await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text } }));
  };

  it('searches a query from the sheet; blanks keep browse mode; the reset badge clears it', async () => {
    openScreen();
    await waitFor(() => expect(chipLabels('genres')).toHaveLength(3), { timeout: 10_000 });
    await search('   ');
    // The field shows the blanks exactly as typed, in quotes, while the sections stay because a
    // blank query does not count as a search.
    expect(await screen.findByText('"   "')).toBeTruthy();
    expect(await screen.findByTestId('ringtones.usertone')).toBeTruthy();

    await search('regn');
    await waitFor(() => expect(resultTitles()).toEqual(['Regndropar']));
    expect(screen.getByText('"regn"')).toBeTruthy();

    await search('ekkert slíkt');
    await screen.findByText(t('ringtones.no.results.title'));
    expect(screen.getByText(t('ringtones.empty.subtitle'))).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: t('a11y.ringtones.clearQuery') }));
    await screen.findByTestId('ringtones.usertone');
    // Submitted queries are reported untrimmed, so even the three blanks make an event.
    expect(sent('ringback_tone_search')).toEqual([
      { query: '   ' },
      { query: 'regn' },
      { query: 'ekkert slíkt' },
    ]);
    // Only the last query was cleared by the badge; the earlier ones were replaced by a new
    // submit, which makes no cleared event.
    expect(sent('ringback_tone_search_query_cleared')).toEqual([
      { query: 'ekkert slíkt', active_filters: [] },
    ]);
  });
});

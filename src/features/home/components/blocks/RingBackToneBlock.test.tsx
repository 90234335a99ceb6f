/*
 * Checks when the home feed's tone block appears and what it shows, with a local backend answering
 * its requests. One test waits for the customer's own tone and reads the picked rows in order; the
 * other renders the cases in which the block must stay away and looks at both the operations sent
 * and the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { tap } from 'rxjs';

import { t } from '@/i18n/i18n';

import { searchBackendForFile } from '@test/support/localBackend';
import { renderToneRoutes, setFlag, type ToneRender } from '@test/support/toneScreens';

import { RingBackToneBlock } from './RingBackToneBlock';
import type { ContentBlock } from '../../contentBlocks';

// The home feed's tone block against the local backend's content space and search service.
const backend = searchBackendForFile();

const block: ContentBlock = {
  __typename: 'AppHomeRingbackTones_cfContent',
  sys: { id: 'ringbacktones-home' },
};

const renderBlock = (options: ToneRender = {}) =>
  renderToneRoutes(backend.current, { index: () => <RingBackToneBlock block={block} /> }, options);

/**
 * Looks only in the card of picked tones, so the customer's own tone above it is not counted; the
 * first non-empty text of a row is taken as its title.
 */
const rowTitles = () =>
  within(screen.getByTestId('ringbacktones.tones'))
    .queryAllByTestId('ringtone.row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children as string);

describe('the home feed’s tone block', () => {
  it('shows the customer’s tone over the picked tones, in the content space’s order', async () => {
    setFlag('app-ringback-tones');
    renderBlock();
    const userTone = await screen.findByTestId('ringtones.usertone', {}, { timeout: 10_000 });
    // Searched inside the customer's own tone, since the same title is also among the picked
    // tones.
    await within(userTone).findByText('Regndropar');
    expect(screen.getByText('Popular ring-back tones')).toBeTruthy();
    expect(rowTitles()).toEqual(['Regndropar', 'Dansað til morguns', 'Götuljós']);
    expect(screen.getByRole('button', { name: t('ringtones.alltones.button') })).toBeTruthy();
  });

  it.each([
    ['a customer without a mobile line', 'gestur', true],
    ['tones switched off', 'anna', false],
  ] as const)('draws nothing and asks nothing for %s', async (_, username, on) => {
    setFlag('app-ringback-tones', on);
    const sent: string[] = [];
    // A check for absence would also pass before the lines arrive, so the test notes when that
    // answer is complete.
    let linesAnswered = false;
    renderBlock({
      username,
      sent,
      answers: {
        MobileServices: (toBackend) =>
          toBackend().pipe(tap({ complete: () => (linesAnswered = true) })),
      },
    });
    // Once the tone state has the customer's lines, and its own answer has been handled.
    await waitFor(() => expect(linesAnswered).toBe(true), { timeout: 10_000 });
    await act(async () => undefined);
    expect(sent).not.toContain('AppHomeRingbackTones_CF');
    expect(screen.queryByTestId('ringbacktones-ringbacktones-home')).toBeNull();
  });
});

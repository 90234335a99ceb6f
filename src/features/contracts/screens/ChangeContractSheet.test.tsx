/*
 * Drives the changeContract sheet against a local test backend, from the list of variants through
 * the checkout to the closing step. Tests open the sheet with openSheet, mostly with a client from
 * clientFor that acts as a given user and can rewrite the variants in a reply. The purchase tests
 * share buy, which walks to the confirmation, and then check the backend's contract, the number of
 * refetch calls and the sheets still open.
 */
import { ApolloLink, HttpLink } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';
import { map } from 'rxjs';

import { createCache } from '@/core/api/cachePolicies';
import { buildApolloClient } from '@/core/api/clientOptions';
import { ContractDocument } from '@/graphql/contracts';

import { nodeFetch } from '@test/support/nodeFetch';
import { renderSheetHost } from '@test/support/sheets';

import { startTestBackend, type TestBackend } from '../../../../local-backend/testing';
import { OptionCardSkeleton } from '../components/OptionCard';
import { EXCLUDED_VARIANT_IDS } from '../contractVariants';

// The operator's backend is the local one; a test may change what passes on the wire.
let backend: TestBackend;
// The origin and the tokens exist only once this has run, so clients are built inside the tests
// and not at the top of the file.
beforeAll(async () => {
  backend = await startTestBackend();
});
// A purchase changes contract-5001, so without the reset the next case would start from the
// changed contract.
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Only part of an entry's shape; the rewrites spread or filter whole entries, so their other
 * fields pass through untouched.
 */
type Variants = { isCurrent: boolean; isApplicable: boolean; variant: { id: string } }[];

function clientFor(user: string, rewrite?: (variants: Variants) => Variants) {
  const http = new HttpLink({
    uri: `${backend.origin}/graphql`,
    fetch: nodeFetch,
    headers: { authorization: `Bearer ${backend.tokenFor(user)}` },
  });
  // Stands in front of the HTTP link, so a reply is rewritten before the client sees it and the
  // app code runs as usual.
  const wire = new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result: any) => {
        const variants = result.data?.contractApplicableVariants;
        // A reply without this field, or with null in it, passes unchanged, so the same link can
        // also carry the checkout's operations.
        if (rewrite && variants) result.data.contractApplicableVariants = rewrite(variants);
        return result;
      }),
    ),
  );
  return buildApolloClient({ cache: createCache(), link: wire.concat(http) });
}

/**
 * Hands back the refetch mock with the host's helpers so that a test can count the reloads. The
 * default mock resolves at once.
 */
function openSheet(
  client?: ReturnType<typeof clientFor>,
  refetch = jest.fn((): Promise<unknown> => Promise.resolve()),
) {
  const sheet = renderSheetHost(client ? { client } : {});
  sheet.open({
    name: 'changeContract',
    contractId: 'contract-5001',
    brandColor: '#6C3BFF',
    refetch,
  });
  return { ...sheet, refetch };
}

/**
 * The variant cards and the two times are all radios, so this finds either kind by its label.
 */
const card = (name: string) => screen.getByRole('radio', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('the variants step', () => {
  it('shows two placeholder cards while the variants load', () => {
    openSheet();
    // Checked right after opening with nothing awaited, while the query is still loading.
    expect(screen.UNSAFE_getAllByType(OptionCardSkeleton)).toHaveLength(2);
  });

  it('offers the variants but the unlimited 2500 and 10000; the current one takes no tap', async () => {
    openSheet(clientFor('anna'));
    await screen.findByRole('radio', { name: '500' });
    // The whole list is compared in order, so a card for 2500 or 10000 would fail here.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '500',
      '1000',
    ]);
    expect(screen.getAllByText('Active')).toHaveLength(1);
    expect(button('Skipta um pakka')).toBeDisabled();
    // 1000 is the current variant: pressing it chooses nothing and the button stays disabled,
    // while pressing 500 enables it.
    fireEvent.press(card('1000'));
    expect(button('Skipta um pakka')).toBeDisabled();
    fireEvent.press(card('500'));
    expect(button('Skipta um pakka')).not.toBeDisabled();
  });

  it('a current variant that may be chosen again is an ordinary card', async () => {
    // The rewrite makes every variant applicable, including the current 1000, which then loses its
    // Active pill and can be pressed.
    openSheet(
      clientFor('anna', (variants) => variants.map((entry) => ({ ...entry, isApplicable: true }))),
    );
    fireEvent.press(await screen.findByRole('radio', { name: '1000' }));
    expect(screen.queryByText('Active')).toBeNull();
    fireEvent.press(button('Skipta um pakka'));
    // With no current variant, only the chosen card stands above the times.
    await screen.findByText('New');
    // Three radios: the chosen card and the two times. A current variant would have added one more
    // card in front.
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      '1000',
      'Now',
      'Next month',
    ]);
  });

  // Each row holds a name, a user, an optional rewrite and the two texts expected. The lookup for
  // jon fails without a rewrite, while the empty cases alter anna's reply.
  it.each([
    ['a failed lookup', 'jon', undefined, 'Woops!', 'Failed to retrieve data'],
    [
      'nothing to offer',
      'anna',
      () => [],
      'Nothing found',
      'Unfortunately this pack cannot be changed',
    ],
    [
      'only the two unlimited plans',
      'anna',
      (variants: Variants) => {
        // The backend's 2500 and 10000 plans carry the ids the app leaves out.
        const unlimited = variants.filter((entry) =>
          EXCLUDED_VARIANT_IDS.includes(entry.variant.id),
        );
        // Guards the case itself: if the ids no longer matched, the filter would return an empty
        // list and the same message would appear for another reason.
        expect(unlimited.map((entry) => entry.variant.id)).toEqual(['ljos-2500', 'ljos-10000']);
        return unlimited;
      },
      'Nothing found',
      'Unfortunately this pack cannot be changed',
    ],
  ] as const)('%s shows its message', async (_, user, rewrite, title, subtitle) => {
    openSheet(clientFor(user, rewrite));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('a contract change through the checkout', () => {
  // Walks anna from the list to the sheet's own confirmation and returns with it on screen, so a
  // caller starts with the checkout finished and the close not yet pressed.
  async function buy(when: 'Now' | 'Next month', refetch?: jest.Mock<Promise<unknown>, []>) {
    const sheet = openSheet(clientFor('anna'), refetch);
    fireEvent.press(await screen.findByRole('radio', { name: '500' }));
    fireEvent.press(button('Skipta um pakka'));
    await screen.findByText('New');
    // Neither time is preselected, so the change cannot be confirmed yet.
    expect(button('Confirm')).toBeDisabled();
    fireEvent.press(card(when));
    await act(async () => fireEvent.press(button('Confirm')));
    // The change costs nothing, so the checkout orders it at once.
    await screen.findByText('Klappað og klárt', {}, { timeout: 5000 });
    return sheet;
  }
  const closeConfirmation = () => act(async () => fireEvent.press(screen.getByText('Close')));

  // Asks the backend directly and not the app's cache, so the result shows what was really
  // ordered. Only Service items are kept, as pairs of variant id and status.
  const contractNow = async () => {
    const reply = await backend.graphql<any>(
      print(ContractDocument),
      { input: { id: 'contract-5001' } },
      backend.tokenFor('anna'),
    );
    return reply.data.contract.contractItems
      .filter((item: any) => item.type === 'Service')
      .map((item: any) => [item.variantId, item.status]);
  };

  // Next month keeps the old variant active with the new one pending beside it; Now leaves the new
  // one as the single service item.
  it.each([
    [
      'Next month',
      [
        ['ljos-1000', 'Active'],
        ['ljos-500', 'Pending'],
      ],
    ],
    ['Now', [['ljos-500', 'Active']]],
  ] as const)(
    '%s: bought, the contract reloaded once, and the close ends the sheet',
    async (when, items) => {
      const { host, refetch } = await buy(when);
      // The reload has already happened before the close. Closing awaits that same stored promise,
      // which is why the count is still 1 at the end.
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(await contractNow()).toEqual(items);

      await closeConfirmation();
      await waitFor(() => expect(host.store.sheets).toEqual([]));
      expect(refetch).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed reload shows the generic error and keeps the sheet; the next close asks again', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    // Rejects both for the reload at the end of the checkout and for the first close.
    const refetch = jest.fn<Promise<unknown>, []>(offline);
    const { host } = await buy('Next month', refetch);
    await closeConfirmation();
    expect(
      await screen.findByText(
        'An error occurred while performing this operation. Please try again later.',
      ),
    ).toBeTruthy();
    // The failed reload rejects before closeSheet is reached, so the sheet is still listed.
    expect(host.store.sheets.map((sheet) => sheet.name)).toEqual(['changeContract']);

    // The sheet forgets a failed reload, so the next close calls refetch again and now succeeds.
    refetch.mockImplementation(() => Promise.resolve());
    await closeConfirmation();
    await waitFor(() => expect(host.store.sheets).toEqual([]));
    // Once when the checkout finished, then once per close.
    expect(refetch).toHaveBeenCalledTimes(3);
  });
});

/*
 * Draws the what's-new wrapper with mocked GraphQL answers and reads the opened sheets from the
 * sheets provider, through a small child component that publishes its value in `host`. Stored seen
 * tuples and a feature flag decide which items remain, so both are removed before each test. A
 * counting link in front of the mocks shows that one mount asks only once.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { constants } from '@/core/constants/constants';
import { posthogFeatureFlagToMMKVKey } from '@/core/flags/featureFlags';
import { getObject, setObject, storage } from '@/core/storage/storage';
import { AppNewFeaturesDocument } from '@/graphql/appConfiguration';

import { renderWithProviders } from '@test/render';
import { modals, platformDismisses } from '@test/support/sheets';

import { WithWhatsNew } from './WithWhatsNew';
import { useBottomSheets, type BottomSheetsValue } from '../sheets/BottomSheetsProvider';

const SEEN_KEY = constants.storage.whatsNewSeenTuples;
const INVOICES_FLAG = posthogFeatureFlagToMMKVKey('app-invoices');

const item = (id: string, featureFlag: string | null = null) => ({
  __typename: 'AppNewFeatureItem',
  id,
  title: `New ${id}`,
  description: null,
  icon: null,
  featureFlag,
});

/**
 * The set id '42' is the first half of each stored tuple, so item '1' counts as seen when '42:1'
 * is stored. Null items stand for a set that has none.
 */
const featureSet = (items: unknown[] | null) => ({
  request: { query: AppNewFeaturesDocument },
  result: {
    data: {
      appNewFeaturesForVersion: {
        __typename: 'AppNewFeaturesPayload',
        appNewFeatures: {
          __typename: 'AppNewFeatures',
          id: '42',
          title: null,
          version: null,
          items,
        },
      },
    },
  },
});

let requests: number;
/** Counts the what's-new queries that reach the network edge. */
const counted = (link: ApolloLink) =>
  new ApolloLink((operation, forward) => {
    // Counted before forwarding, so a request that then fails is included.
    if (operation.operationName === 'AppNewFeatures') requests += 1;
    return forward(operation);
  }).concat(link);

/**
 * Refilled at each render of `OpenSheets`, so it holds the latest sheets.
 */
const host = {} as { store: BottomSheetsValue };

async function drawInnerArea(link: ApolloLink) {
  function OpenSheets() {
    host.store = useBottomSheets();
    const { sheets } = host.store;
    return <Text testID="open">{JSON.stringify(sheets.map((sheet) => sheet.name))}</Text>;
  }
  // A zero timeout lets the mocked answer and the promise steps after it finish, with their state
  // updates inside `act`.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const area = (
    <WithWhatsNew>
      <OpenSheets />
    </WithWhatsNew>
  );
  const view = renderWithProviders(area, { link: counted(link) });
  await settle();
  return {
    /** Draws the wrapper again in the same mount. */
    redraw: async () => {
      view.rerender(area);
      await settle();
    },
  };
}

const openSheets = () => JSON.parse(String(screen.getByTestId('open').props.children));
const whatsNew = () => {
  const [sheet] = host.store.sheets;
  return sheet?.name === 'whatsNew' ? sheet : undefined;
};

beforeEach(() => {
  requests = 0;
  storage.remove(SEEN_KEY);
  storage.remove(INVOICES_FLAG);
});

describe('the what’s-new check', () => {
  it('shows the unseen items its flags allow once, and marks them seen when the sheet goes', async () => {
    setObject(SEEN_KEY, ['42:1']);
    // Item 1 is already seen, the null entry is dropped, and item 3 needs a flag that is not
    // stored, which leaves item 2.
    const view = await drawInnerArea(
      new MockLink([featureSet([item('1'), item('2'), null, item('3', 'app-invoices')])]),
    );
    const sheet = whatsNew();
    expect(sheet?.items.map(({ id }) => id)).toEqual(['2']);
    expect(modals()).toHaveLength(1);

    platformDismisses(0);
    expect(openSheets()).toEqual([]);
    // The sheet reports its going a second time; the list stays as it is.
    sheet?.onClose?.();
    // Closing twice must not add '42:2' again. Item 3 was not shown, so it stays unseen and can
    // still appear later.
    expect(getObject(SEEN_KEY)).toEqual(['42:1', '42:2']);

    await view.redraw();
    expect(requests).toBe(1);
  });

  it.each([
    ['every item is seen', new MockLink([featureSet([item('1')])])],
    ['the set has no items', new MockLink([featureSet(null)])],
    [
      'the query fails (offline)',
      new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))),
    ],
  ])('opens nothing when %s, and does not ask again in this mount', async (_case, link) => {
    setObject(SEEN_KEY, ['42:1']);
    const view = await drawInnerArea(link);
    await view.redraw();
    expect(openSheets()).toEqual([]);
    // The redraw has already happened, so a count of one covers the failed query too: a failure is
    // not retried.
    expect(requests).toBe(1);
    expect(getObject(SEEN_KEY)).toEqual(['42:1']);
  });
});

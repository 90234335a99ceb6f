/*
 * Tests the transaction row, the coupon screen's short section and the full paged list, from the
 * rendered texts down to the requests sent. The small builders at the top make transactions and
 * server pages; scriptedLink answers the queries with them and records what was asked. Row tests
 * render CouponTransaction directly with a record, while the section and list tests go through
 * renderWithProviders and the scripted link.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { COUPON_ID, scriptedLink, type Answer } from '@test/support/walletCoupons';

import { CouponTransaction } from './CouponTransaction';
import { Transactions } from './Transactions';
import { CouponTransactionsView } from '../screens/CouponTransactionsView';

/**
 * Months count from 0, so 11 is December: at(20) is 20 December 2026 at 12:05 local time, written
 * out as a UTC string.
 */
const at = (day: number, hour = 12) => new Date(2026, 11, day, hour, 5).toISOString();
/**
 * The number serves as both id and day, so used(20) is tx-20 on the 20th. Passing null for the
 * location gives location: null, since the && stops there.
 */
const used = (n: number, location: string | null = 'Ljósbrárbíó Kringlunni') => ({
  __typename: 'WalletCouponUsedTransaction',
  id: `tx-${n}`,
  createdAt: at(n),
  count: 1,
  location: location && {
    __typename: 'Location',
    name: location,
    streetAddress: null,
    area: null,
    coordinates: null,
  },
});

/**
 * A server answer holding one page. hasNextPage is derived from nextPage, so the two can't
 * contradict each other: 2 means more follows, null means this is the last page.
 */
const page = (items: unknown[], nextPage: number | null) => ({
  data: {
    walletCouponDetails: {
      __typename: 'WalletCouponDetailsPayload',
      coupon: {
        __typename: 'WalletCoupon',
        id: COUPON_ID,
        transactions: {
          __typename: 'WalletCouponTransactionsPage',
          items,
          pageInfo: { __typename: 'PageInfo', nextPage, hasNextPage: nextPage !== null },
        },
      },
    },
  },
});

const lower = (key: string) => t(key).toLocaleLowerCase();
/**
 * Gives one array per row with its texts in drawing order. The pattern /./ needs at least one
 * character, so an empty label is left out instead of appearing as ''.
 */
const texts = () =>
  screen.getAllByTestId('coupon-transaction').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );

describe('CouponTransaction', () => {
  it('reads a used clip as its time, date, kind, minus badge and place', () => {
    render(<CouponTransaction transaction={used(20) as never} />);
    const [date, label, badge, place] = texts()[0];
    // The month is matched loosely with \S+, while the runs of three and two spaces and the
    // quotation mark before the year are checked exactly.
    expect(date).toMatch(/^12:05 {3}20 \S+ {2}‘26$/);
    expect([label, badge, place]).toEqual([
      lower('wallet.coupon.transaction.used'),
      '-1',
      'Ljósbrárbíó Kringlunni',
    ]);
  });

  // Each case gives the fields of a record and the texts expected after the date. The empty name
  // and the empty message check that '' counts as missing: the first falls back to the phone
  // number, the second draws no quote.
  it.each([
    [
      'a gift from someone without a name by their number, with the message',
      {
        __typename: 'WalletCouponReceivedTransaction',
        from: { name: '', phone: '6901002' },
        message: 'Til hamingju',
        count: 2,
      },
      [
        lower('wallet.coupon.transaction.received'),
        '+2',
        `${t('wallet.coupon.transactionFrom')} 690 1002`,
        '„Til hamingju"',
      ],
    ],
    [
      "a gift given by the receiver's number only",
      {
        __typename: 'WalletCouponSentTransaction',
        to: { name: 'Jón', phone: '6912345' },
        message: '',
        count: 3,
      },
      [
        lower('wallet.coupon.transaction.given'),
        '-3',
        `${t('wallet.coupon.transactionTo')} 691 2345`,
      ],
    ],
    [
      'a kind it does not know with no label and no badge',
      { __typename: 'WalletCouponExpiredTransaction', count: 1 },
      [],
    ],
  ])('reads %s', (_, fields, expected) => {
    // The fields are spread last, over a shared id and date. The cast to never lets these partial
    // records, and a type the schema may not have, past the compiler.
    render(<CouponTransaction transaction={{ id: 'tx', createdAt: at(1), ...fields } as never} />);
    // The first text is the date, covered by the test above, so it is cut off; for the unknown
    // kind nothing remains.
    expect(texts()[0].slice(1)).toEqual(expected);
  });
});

describe('Transactions', () => {
  // Renders the section with a single scripted answer and returns the link, through which a test
  // can count or inspect the requests.
  const draw = (answer: Answer) => {
    const edge = scriptedLink({ walletCouponTransactions: [answer] });
    renderWithProviders(<Transactions couponId={COUPON_ID} />, { link: edge.link });
    return edge;
  };
  const five = [1, 2, 3, 4, 5].map((n) => used(n));

  it.each([
    ['no transactions', page([], null)],
    ['a failed request', { networkError: 'Network request failed' }],
  ] as const)('draws nothing for %s', async (_, answer) => {
    const edge = draw(answer);
    // The section is also absent while loading, so the check for null means something only after
    // the answer has arrived.
    await waitFor(() => expect(edge.answered('walletCouponTransactions')).toBe(1));
    // Whatever the answer renders is drawn once its updates have run.
    await act(async () => {});
    expect(screen.queryByTestId('coupon-transactions')).toBeNull();
  });

  // Five items fill the section exactly, and nextPage null says nothing follows, so neither
  // condition for the see-all button holds.
  it('asks for the five newest and shows them without the see-all pill when that is all', async () => {
    const edge = draw(page(five, null));
    expect(await screen.findAllByTestId('coupon-transaction')).toHaveLength(5);
    expect(edge.sent('walletCouponTransactions').map(({ variables }) => variables)).toEqual([
      { input: { couponId: COUPON_ID }, page: 1, perPage: 5 },
    ]);
    expect(screen.queryByText(t('home.seeAll'))).toBeNull();
  });

  it('leads to the full list when there are more', async () => {
    // Replaced by a stub, so the press is recorded without any real navigation.
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    // The same five items as before, but with a next page: hasNextPage alone is enough to bring
    // the button out.
    draw(page(five, 2));
    fireEvent.press(await screen.findByText(t('home.seeAll')));
    expect(push).toHaveBeenCalledWith({
      pathname: '/coupon/[id]/transactions',
      params: { id: COUPON_ID },
    });
  });
});

describe('CouponTransactionsView', () => {
  it('joins page after page under the first as the end comes near, until there is no next', async () => {
    // Counts down from tx-28 to tx-19, newest first; the second page continues with tx-2 and tx-1,
    // so the ids don't overlap.
    const first = Array.from({ length: 10 }, (_, n) => used(28 - n));
    const second = [used(2), used(1, null)];
    const edge = scriptedLink({
      walletCouponTransactions: [page(first, 2), page(second, null)],
    });
    renderWithProviders(<CouponTransactionsView id={COUPON_ID} />, { link: edge.link });
    const list = () => screen.getByTestId('coupon-transactions-list');
    // Reads the ids from the list's data prop and not from drawn rows, so items the list hasn't
    // rendered are counted too.
    const rows = () => list().props.data.map((item: { id: string }) => item.id);
    const sentPages = () =>
      edge.sent('walletCouponTransactions').map(({ variables }) => variables.page);
    await waitFor(() => expect(rows()).toEqual(first.map((item) => item.id)));

    // The end reported twice while the next page is on its way asks for it once.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    // The joined order matters as well as the content: the second page must come after the first,
    // twelve ids in all.
    await waitFor(() => expect(rows()).toEqual([...first, ...second].map((item) => item.id)));
    expect(edge.sent('walletCouponTransactions').map(({ variables }) => variables)).toEqual([
      { input: { couponId: COUPON_ID }, page: 1, perPage: 10 },
      { input: { couponId: COUPON_ID }, page: 2, perPage: 10 },
    ]);

    // With no next page, the end asks for nothing.
    fireEvent(list(), 'onEndReached');
    // Gives a wrongly sent request time to show up before the pages are compared; without the wait
    // the check could pass too early.
    await act(async () => {});
    expect(sentPages()).toEqual([1, 2]);
  });
});

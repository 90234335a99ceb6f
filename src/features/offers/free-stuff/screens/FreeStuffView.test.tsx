/*
 * Runs the free item's page and its countdown label against scripted GraphQL answers. Each page
 * test renders one item through renderItem, which waits until the first query is answered and
 * drawn, then presses buttons by their text. What was sent is read back from the scripted link,
 * and analytics from the shared events list. The label has its own block on fake timers, while the
 * page tests run on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authStorage } from '@/core/auth/tokenStore';
import type { FreeStuffFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

import { renderWithProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';
import '@test/support/sheets';
import { networkSettled, scriptedLink, type Answer } from '@test/support/walletCoupons';

import { FreeStuffView } from './FreeStuffView';
import { ActiveCountdownLabel } from '../components/ActiveCountdown';

const events = recordEvents();
/** The scripted answers are in and drawn. */
const wait = networkSettled;

/**
 * The base record that the tests override field by field. The spaces around the name let a test
 * see that the page trims it. With 3 remaining and none saved, a redemption draws on the open
 * stock; with activeTo null, no validity row is drawn.
 */
const ITEM: FreeStuffFragment = {
  __typename: 'FreeStuff',
  id: 'fs-kaffi',
  name: ' Frír kaffibolli ',
  description: 'Einn á dag.',
  cover: null,
  link: null,
  isNew: null,
  isLimited: false,
  isSaveable: null,
  activeFrom: null,
  activeTo: null,
  offerLink: null,
  offerLinkButtonText: null,
  redeemMethod: 'Countdown',
  customerAvailability: 'subscribers',
  usageDescription: null,
  confirmationDescription: null,
  remaining: 3,
  remainingSaved: 0,
  remainingLimit: null,
  couponCode: null,
  couponCodeType: null,
  couponCodeOfferLink: null,
  couponCodeOfferLinkButton: null,
  userRedemptionCount: 0,
  locations: [],
};

/**
 * A null item is how an unknown id is answered: the query succeeds but holds no record.
 */
const byId = (item: FreeStuffFragment | null): Answer => ({ data: { freeStuffById: item } });
/**
 * The fields are laid over ITEM, and the error sits beside the record instead of replacing it, so
 * a refused answer still carries a full item.
 */
const redeemed = (fields: Partial<FreeStuffFragment>, error: unknown = null): Answer => ({
  data: { redeemFreeStuff: { freeStuff: { ...ITEM, ...fields }, error } },
});

// ITEM is for 'subscribers', so the page asks OfferGuard for a subscription; the stored token
// makes the user signed in before anything renders.
beforeEach(() => {
  authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
});
afterEach(async () => {
  authStorage.delete();
  await authStorage.flush();
});

/**
 * Redemption stays pending by default, for tests that never confirm one. The wait comes before the
 * return so that callers find the loaded page and not the skeleton.
 */
async function renderItem(item: FreeStuffFragment | null, redeem: Answer[] = ['pending']) {
  const edge = scriptedLink({ FreeStuffById: [byId(item)], RedeemFreeStuff: redeem });
  renderWithProviders(<FreeStuffView id="fs-kaffi" source="bar" />, { link: edge.link });
  await wait();
  return edge;
}

describe('ActiveCountdownLabel', () => {
  // With the clock pinned, no time passes between working out expiresAt and the first render. On a
  // real clock a single lost millisecond would leave 179 whole seconds and show 2:59.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-12-28T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('ticks down from three minutes and ends empty', () => {
    render(<ActiveCountdownLabel expiresAt={Date.now() + 180_000} />);
    const time = () => screen.getByTestId('countdown-time').props.children;
    expect(time()).toBe(`${t('freeStuff.redeemTime')}: 3:00`);
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe(`${t('freeStuff.redeemTime')}: 2:59`);
    // 1 s and 89 s have now gone, so 180 - 90 = 90 s are left, which reads 1:30.
    act(() => jest.advanceTimersByTime(89_000));
    expect(time()).toBe(`${t('freeStuff.redeemTime')}: 1:30`);
    // The last 90 s bring the time to zero, where the time text is empty and only the label with
    // its colon stays.
    act(() => jest.advanceTimersByTime(90_000));
    expect(time()).toBe(`${t('freeStuff.redeemTime')}: `);
  });
});

/**
 * The same text can be on screen more than once, so the last match in the tree is pressed.
 */
const press = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

describe('FreeStuffView', () => {
  it('shows the not-found state for an unknown item', async () => {
    await renderItem(null);
    expect(screen.getByText(t('freeStuff.detail.notFound.title'))).toBeTruthy();
  });

  it('redeems after confirmation, counts down and hands over the code in its sheet', async () => {
    const edge = await renderItem(ITEM, [redeemed({ couponCode: 'KAFFI-1234', remaining: 2 })]);
    expect(screen.getByText('Frír kaffibolli')).toBeTruthy();
    expect(screen.getByText(t('freeStuff.qty', { qty: 3 }))).toBeTruthy();
    await press(t('freeStuff.button'));
    expect(screen.getByText(t('freeStuff.descriptionCountdown'))).toBeTruthy();
    // The first press only opens the confirmation; nothing may be sent before the user confirms.
    expect(edge.sent('RedeemFreeStuff')).toEqual([]);
    await press(t('global.confirm'));
    await wait();
    // Three units remain, so the redemption must not ask for a saved one: useRedeemed is false.
    expect(edge.sent('RedeemFreeStuff')[0].variables).toEqual({
      input: { freeStuffId: 'fs-kaffi', useNow: true, useRedeemed: false },
    });
    expect(screen.getByText('KAFFI-1234')).toBeTruthy();
    // The real clock runs here, so a second may already have started; both 3:00 and 2:59 are
    // right.
    expect(screen.getByTestId('countdown-time').props.children).toMatch(/: (3:00|2:59)$/);
    expect(events.map((e) => [e.eventName, e.properties])).toContainEqual([
      'product_claimed',
      expect.objectContaining({ product_id: 'fs-kaffi', content_type: 'Free Stuff' }),
    ]);
  });

  it('uses a saved unit when only saved ones are left', async () => {
    // With 0 remaining and 2 saved the item is not used up: ctaLabel still gives the normal button
    // text, and the press leads to a redemption with useRedeemed true.
    const edge = await renderItem({ ...ITEM, remaining: 0, remainingSaved: 2 }, [redeemed({})]);
    await press(t('freeStuff.button'));
    await press(t('global.confirm'));
    await wait();
    expect(edge.sent('RedeemFreeStuff')[0].variables).toMatchObject({
      input: { useRedeemed: true },
    });
    expect(screen.getByTestId('free-stuff-active-panel')).toBeTruthy();
  });

  it('reports a refused redemption and starts nothing', async () => {
    // The answer holds both an item and an error; the error has to win, so neither a countdown nor
    // a claim event may follow.
    await renderItem(ITEM, [
      redeemed({}, { __typename: 'Error', code: 'unprocessable', message: 'Það er ekkert eftir.' }),
    ]);
    await press(t('freeStuff.button'));
    await press(t('global.confirm'));
    await wait();
    expect(
      screen.getByText(
        t('global.mutationError.unprocessable', { message: 'Það er ekkert eftir.' }),
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('countdown-time')).toBeNull();
    expect(events.filter((e) => e.eventName === 'product_claimed')).toEqual([]);
  });

  it('keeps a used-up item’s button disabled', async () => {
    // Both counts are 0, so the label depends on userRedemptionCount: 1 gives the "used by user"
    // text, 0 would give "fully used".
    await renderItem({ ...ITEM, remaining: 0, remainingSaved: 0, userRedemptionCount: 1 });
    expect(screen.getByRole('button', { name: t('freeStuff.used.by.user') })).toBeDisabled();
  });
});

/*
 * Runs the real row builders through the real fuzzy matcher and checks which rows a query finds
 * and in what order. It also covers how subscriptions and contracts become rows, down to missing
 * fields.
 */
import { createRouteMatcher } from './fuzzyMatcher';
import {
  contractToRavoRouteSearchResult,
  getAllRoutes,
  getStaticCallRavoItem,
  getStaticChatItem,
  getStaticVendilItem,
  isSearchResultVisible,
  OPEN_PILL,
  subscriptionToRavoRouteSearchResult,
} from './ravoRoutes';

/**
 * Filters before building the matcher, the same steps the routes hook takes, so a hidden route
 * cannot match at all.
 */
const routesFor = (signedIn: boolean) =>
  createRouteMatcher(getAllRoutes().filter((route) => isSearchResultVisible(route, signedIn)));
/**
 * The three fixed rows in the order the services hook appends them, without customer rows.
 */
const services = (phoneOpen = false, chatOpen = false) =>
  createRouteMatcher([
    getStaticVendilItem(),
    getStaticCallRavoItem(phoneOpen),
    getStaticChatItem(chatOpen),
  ]);
const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('the routes and services indexes', () => {
  // Expected ids are compared as whole lists, so an extra fuzzy match fails a case just as a
  // missing one does.
  it.each([
    [false, 'login', ['login']],
    // Backstage by its keyword "prófíll"; the profile route only for a signed-in user.
    [false, 'profile', ['backstage']],
    [true, 'profile', ['profile', 'backstage']],
    [true, 'login', []],
    [false, 'help', ['customer_support_faq']],
    // Case and accents aside, and a typo forgiven.
    [false, 'AFYLLING', ['refill']],
    [false, 'veskid', ['wallet']],
    [false, 'walet', ['wallet']],
    [false, '', []],
  ])('signed in %s, %p finds %j, in list order', (signedIn, query, expected) => {
    expect(ids(routesFor(signedIn).search(query))).toEqual(expected);
  });

  it('services: "profile" finds the portal, "help" the phone line and the chat', () => {
    expect(ids(services().search('profile'))).toEqual(['vendil']);
    expect(ids(services().search('help'))).toEqual([
      'customer_support_phone',
      'customer_support_chat',
    ]);
    // With the phone open and the chat closed, the first row carries the pill and the second has
    // no description.
    expect(
      services(true, false)
        .search('help')
        .map((item) => item.description),
    ).toEqual([OPEN_PILL, undefined]);
  });

  // Punctuation, blanks and very long text must not throw; what they find is left open.
  it.each(['a', 'x'.repeat(500), '!?.,;()[]"\\', 'þjónustuver ð æ ö', '   '])(
    'a query of %p answers without failing',
    (query) => {
      expect(() => routesFor(false).search(query)).not.toThrow();
      expect(() => services().search(query)).not.toThrow();
    },
  );

  // Two plan kinds share the mobile target, and a fibre plan counts as internet with the contract
  // category added.
  it.each([
    ['mobile', { subscriptionType: 'mobile' }, 'Mobile'],
    ['unregistered', { subscriptionType: 'mobile' }, 'Mobile'],
    ['fiber', { subscriptionType: 'internet', contractCategoryId: 'netid' }, 'Services'],
    ['tv_content_channel', { subscriptionType: 'tv_content_channel' }, 'Tv'],
  ])('a plan of kind %s opens the subscriptions with %j', (typeId, params, icon) => {
    // The receipt text is null, so the title has to come from the short title.
    const item = subscriptionToRavoRouteSearchResult({
      title: 'Óli',
      rateplan: { id: 'r1', receiptText: null, shortTitle: 'Ótakmarkað', typeId },
    });
    expect(item).toMatchObject({
      _type: 'service',
      id: 'r1',
      title: 'Ótakmarkað',
      description: 'Óli',
      path: { pathname: '/backstage/subscriptions', params },
      icon,
    });
  });

  // The kind "tv" yields no row, whereas "tv_content_channel" above does. A contract without a
  // description still yields one, with an empty title.
  it('a bundle, another kind or no plan gives no service; a contract without fields an empty one', () => {
    const plan = (typeId: string) => ({
      title: null,
      rateplan: { id: 'r', receiptText: null, shortTitle: null, typeId },
    });
    expect(subscriptionToRavoRouteSearchResult(plan('service_bundle'))).toBeNull();
    expect(subscriptionToRavoRouteSearchResult(plan('tv'))).toBeNull();
    expect(subscriptionToRavoRouteSearchResult({ title: 'x', rateplan: null })).toBeNull();
    expect(contractToRavoRouteSearchResult({ id: 'c1', productDescription: null })).toMatchObject({
      id: 'c1',
      title: '',
      keywords: expect.arrayContaining(['ljósleiðari', 'internet']),
    });
  });
});

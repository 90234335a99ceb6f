/*
 * Defines the rows that the local part of the search can find and builds them from fixed lists,
 * subscriptions and contracts. A row carries its match texts (title, keywords and a text
 * description) along with a target: a path, an external address or a named action. Visibility is
 * stored on the row but enforced only where a caller applies isSearchResultVisible. The row
 * builders translate their fixed titles when called, so a list built earlier keeps its earlier
 * language.
 */
import type { Href } from 'expo-router';
import type { ReactNode } from 'react';

import { constants, ContractCategory } from '@/core/constants/constants';
import {
  isInternetRateplan,
  isMobileRateplan,
  isTvRateplan,
  RateplanType,
} from '@/features/subscriptions';
import type {
  ContractFragment,
  MyRatePlanSubscriptionsFragment,
} from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import type { IconName } from '@/ui';

export type RouteVisibility = 'all' | 'loggedIn' | 'loggedOut';
/**
 * Used by rows that have neither a path nor an external address, such as login and refill.
 */
export type RouteAction = 'login' | 'refillSteps' | 'customer_support_online';
// Typed as the router's own targets, so the route check reads every place the search offers.
export type RoutePath = Href;

/** The description that stands for "open now" in a service row. */
export const OPEN_PILL = { kind: 'openPill' } as const;
/**
 * Text is matched by the search; the pill is only a marker and is left out of matching.
 */
export type RouteDescription = string | typeof OPEN_PILL;

/** A place, action or service of the app the multi-search can find. */
export type RavoRoute = {
  /**
   * Separates these rows from hosted hits; isRavoRoute relies on it. The portal, phone and chat
   * rows are "app-route" even though they are listed among the services.
   */
  _type: 'app-route' | 'service';
  id: string;
  title: string;
  description?: RouteDescription;
  visibleFor: RouteVisibility;
  path?: RoutePath;
  external_url?: string;
  type?: RouteAction;
  icon?: IconName;
  /**
   * Matched alongside the title, so a row can be found by words of other languages that are not
   * displayed.
   */
  keywords: string[];
  /** Fuzzy matches carry no score; they count as 0 against the hosted sections. */
  score?: number;
};

/**
 * Looks at the tag alone; the remaining fields are taken on faith, so the tag values must stay
 * unique to this type.
 */
export const isRavoRoute = (item: unknown): item is RavoRoute =>
  typeof item === 'object' &&
  item !== null &&
  ((item as { _type?: unknown })._type === 'app-route' ||
    (item as { _type?: unknown })._type === 'service');

/**
 * Compares the kind instead of the object's identity, so a copied pill is still recognised. A
 * React element is an object too but has no such kind. The null check is needed because typeof
 * null is "object".
 */
export const isOpenPill = (
  description: RouteDescription | ReactNode,
): description is typeof OPEN_PILL =>
  typeof description === 'object' &&
  description !== null &&
  (description as { kind?: unknown }).kind === 'openPill';

/** The app's fixed places and actions, titles in the current language. */
export function getAllRoutes(): RavoRoute[] {
  // The target is spread into the row, so a route has just the target field it was given.
  const route = (
    id: string,
    titleKey: string,
    visibleFor: RouteVisibility,
    target: Pick<RavoRoute, 'path' | 'external_url' | 'type'>,
    icon: IconName,
    keywords: string[],
  ): RavoRoute => ({
    _type: 'app-route',
    id,
    title: t(titleKey),
    visibleFor,
    ...target,
    icon,
    keywords,
  });
  // The order matters, since matches are returned in list order: for a signed-in user "profile"
  // gives the profile route before backstage, which matches by a keyword.
  return [
    route('login', 'search.routes.login.title', 'loggedOut', { type: 'login' }, 'LogIn', [
      'login',
      'innskrá',
      'skráning',
      'innskráning',
    ]),
    route(
      'profile',
      'search.routes.profile.title',
      'loggedIn',
      { path: '/backstage/profile' },
      'Profile',
      ['prófíll', 'profile', 'my profile'],
    ),
    route(
      'dancefloor',
      'search.routes.dancefloor.title',
      'all',
      { path: '/dancefloor' },
      'DanceFloorSvg',
      ['dansgólfið', 'heim', 'home'],
    ),
    route('bar', 'search.routes.bar.title', 'all', { path: '/bar' }, 'BarSvg', [
      'bar',
      'barinn',
      'plim',
      '2f1',
      'frítt stöff',
      'tveir fyrir einn',
      'forsala',
    ]),
    route('wallet', 'search.routes.wallet.title', 'all', { path: '/wallet' }, 'WalletSvg', [
      'veskið',
      'wallet',
      'portfel',
      'miðar',
      'tickets',
    ]),
    route(
      'backstage',
      'search.routes.backstage.title',
      'all',
      { path: '/backstage' },
      'BackStageSvg',
      [
        'baksviðs',
        'backstage',
        'za kulisami',
        'prófíll',
        'vinatónn',
        'þjónustur',
        'kort',
        'áskriftir',
      ],
    ),
    route(
      'customer_support_faq',
      'search.routes.support.title',
      'all',
      { external_url: constants.urls.help },
      'Hjalpin',
      ['hjálpin', 'support', 'help', 'hjálp', 'þjónusta'],
    ),
    route('refill', 'search.routes.refill.title', 'all', { type: 'refillSteps' }, 'Refill', [
      'áfylling',
      'refill',
      'frelsi',
      'fylla',
      'fylltann',
    ]),
  ];
}

export function isSearchResultVisible(
  item: Pick<RavoRoute, 'visibleFor'>,
  isLoggedIn: boolean,
): boolean {
  switch (item.visibleFor) {
    case 'all':
      return true;
    case 'loggedIn':
      return isLoggedIn;
    case 'loggedOut':
      return !isLoggedIn;
    // A value outside the union hides the item instead of showing it to everybody.
    default:
      return false;
  }
}

export const getStaticVendilItem = (): RavoRoute => ({
  _type: 'app-route',
  id: 'vendil',
  title: t('search.services.vendil.title'),
  visibleFor: 'all',
  external_url: constants.urls.portal,
  icon: 'Chair',
  keywords: ['portal', 'vendil', 'mínar síður', 'my account', 'profile', 'innri'],
});

/**
 * When the line is closed the description is left out altogether, so the row has no pill and no
 * description to match.
 */
export const getStaticCallRavoItem = (phoneOpen: boolean): RavoRoute => ({
  _type: 'app-route',
  id: 'customer_support_phone',
  title: t('search.services.callRavo.title'),
  visibleFor: 'all',
  external_url: constants.urls.ravoPhone,
  icon: 'Phone',
  ...(phoneOpen ? { description: OPEN_PILL } : {}),
  keywords: ['þjónustuver', 'help', 'hjálp', 'þjónusta', 'call', 'hringja', 'ravo'],
});

/**
 * Opens through an action instead of an address, and shows the pill by the online hours, not the
 * phone hours.
 */
export const getStaticChatItem = (onlineOpen: boolean): RavoRoute => ({
  _type: 'app-route',
  id: 'customer_support_chat',
  title: t('search.services.chat.title'),
  visibleFor: 'all',
  type: 'customer_support_online',
  icon: 'Chat',
  ...(onlineOpen ? { description: OPEN_PILL } : {}),
  keywords: ['þjónustuver', 'help', 'hjálp', 'þjónusta', 'chat', 'spjall'],
});

const SUBSCRIPTIONS = '/backstage/subscriptions';
/**
 * Contract rows take the first five entries by position, so inserting or reordering words here
 * changes their keywords too. Plan rows share this very array, so it must not be modified in
 * place.
 */
const PLAN_KEYWORDS = ['þjónustur', 'þjónusta', 'net', '5g', 'farsími', 'services'];

type Subscription = Pick<MyRatePlanSubscriptionsFragment, 'title'> & {
  rateplan?: Pick<
    NonNullable<MyRatePlanSubscriptionsFragment['rateplan']>,
    'id' | 'receiptText' | 'shortTitle' | 'typeId'
  > | null;
};

/**
 * The kinds are tried in turn and the first that fits decides both path and icon. Null means that
 * the plan gets no row.
 */
function planTarget(rateplan: Subscription['rateplan']): Pick<RavoRoute, 'path' | 'icon'> | null {
  if (isMobileRateplan(rateplan)) {
    return {
      path: { pathname: SUBSCRIPTIONS, params: { subscriptionType: RateplanType.Mobile } },
      icon: 'Mobile',
    };
  }
  // Uses the same parameters as a contract row, so an internet plan and a fibre contract lead to
  // the same place.
  if (isInternetRateplan(rateplan)) {
    return {
      path: {
        pathname: SUBSCRIPTIONS,
        params: {
          subscriptionType: RateplanType.Internet,
          contractCategoryId: ContractCategory.Fiber,
        },
      },
      icon: 'Services',
    };
  }
  if (isTvRateplan(rateplan)) {
    return {
      path: { pathname: SUBSCRIPTIONS, params: { subscriptionType: RateplanType.Tv } },
      icon: 'Tv',
    };
  }
  return null;
}

/** A subscription as a service row; none for one without a plan of a known kind. */
export function subscriptionToRavoRouteSearchResult(subscription: Subscription): RavoRoute | null {
  const rateplan = subscription.rateplan;
  const target = rateplan ? planTarget(rateplan) : null;
  if (!rateplan || !target) return null;
  // The title falls back from the receipt text to the short title, and an empty text is passed
  // over like null. With no receipt text and the short title "Ótakmarkað", the row is titled
  // "Ótakmarkað".
  return {
    _type: 'service',
    id: rateplan.id,
    title: rateplan.receiptText || rateplan.shortTitle || '',
    description: subscription.title || '',
    visibleFor: 'loggedIn',
    keywords: PLAN_KEYWORDS,
    ...target,
  };
}

/**
 * Unlike a subscription, a contract always gives a row. Without a product description its title is
 * empty, but the keywords still let the search find it.
 */
export function contractToRavoRouteSearchResult(
  contract: Pick<ContractFragment, 'id' | 'productDescription'>,
): RavoRoute {
  return {
    _type: 'service',
    id: contract.id,
    title: contract.productDescription || '',
    description: '',
    icon: 'Services',
    visibleFor: 'loggedIn',
    keywords: [...PLAN_KEYWORDS.slice(0, 5), 'fiber', 'ljósleiðari', 'services', 'internet'],
    path: {
      pathname: SUBSCRIPTIONS,
      params: {
        subscriptionType: RateplanType.Internet,
        contractCategoryId: ContractCategory.Fiber,
      },
    },
  };
}

/*
 * Gathers the app's fixed sizes, durations, storage keys, product ids and outside addresses into
 * one object, built as the module loads. Sizes follow from the window measured in ./device, and
 * addresses from the build settings, so neither changes while the app runs. The support bot's name
 * is the exception: it is translated at its first read and then kept. The types at the end are
 * derived from the objects, so they follow when an entry is added or removed.
 */
import { buildSettings } from '@/core/constants/buildSettings';
import { t } from '@/i18n/i18n';

import { height as H, width as W } from './device';

/** An address made of a base setting and a fixed path; empty when the base is not set. */
const link = (base: string, path = '') => (base ? `${base.replace(/\/+$/, '')}${path}` : '');

/**
 * Settings that were not given are empty texts here, not undefined. The address entries below
 * therefore test for emptiness and come out empty themselves, instead of becoming a bare path such
 * as "/netid".
 */
const { links } = buildSettings;

/**
 * Half of the window after taking off 12, less 8 more: a window 390 wide gives 378 / 2 - 8 = 181.
 * The offer height is a fixed multiple of this, so a change here scales both and keeps the
 * proportions.
 */
const offerWidth = (W - 12) / 2 - 8;
/**
 * Keeps the proportion 260 to 424 over the window width less 16: 390 gives 374 × 260 / 424 ≈
 * 229.34. It is worked out ahead of the object because two wallet entries need it, and an object
 * literal cannot refer to its own members while it is being built.
 */
const walletItemHeight = ((W - 16) * 260) / 424;

/**
 * Holds the bot's names once they have been read. It stays undefined until then, which is how the
 * getter knows that it still has to translate.
 */
let supportBot: { name: string; avatarName: string } | undefined;

/** App-wide constants, built once from the window size at start. Durations are in ms. */
export const constants = {
  defaultAnimationDuration: 500,
  activeOpacity: 0.65,
  homeOffset: 12,
  browserToolbarHeight: 64,
  notificationPage: 20,
  tabBarHeight: 130,
  headerHeight: 130,
  sheetHeights: {
    full: 0.87 * H,
    medium: 0.7 * H,
    small: 0.6 * H,
    headerHeight: 88,
  },
  freeStuffCountdownDuration: 180000,
  offer: {
    width: offerWidth,
    height: offerWidth * 1.2815533980582525,
  },
  contentful: {
    refillEntryId: '2r36WLuewFEV0PgLTHs4A3',
  },
  aspectRatios: {
    homeYourStuffItem: 1.6,
    homeForYouItem: 1,
    homePresaleItem: 1.3,
    homeDanceFloorItemHorizontal: 1.6,
    homeDanceFloorItemSmall: 0.65,
    homeDanceFloorItemLarge: 0.85,
    homeTonesItem: 1.4,
    forYouItem: 1.3,
  },
  forYou: {
    offset: -47,
    space: 148,
    localCC: 'local-payment-method',
  },
  wallet: {
    itemHeadHeight: 60,
    itemHeight: walletItemHeight,
    scrollableItemHeight: walletItemHeight - 70,
  },
  twoForOne: {
    titleSize: 60,
    fullHeaderSize: 94,
  },
  springConfig: {
    damping: 50,
    mass: 0.3,
    stiffness: 120,
  },
  extraHitSlop: {
    top: 10,
    right: 10,
    bottom: 10,
    left: 10,
  },
  storage: {
    token: 'ravo.mmkv.token',
    fcmToken: 'ravo.mmkv.fcmToken',
    language: 'ravo.mmkv.language',
    refillHistory: 'ravo.mmkv.refillHistory',
    usernamePrefix: 'ravo.mmkv.usernamePrefix',
    onboarding: 'ravo.mmkv.onboarding',
    userInfo: 'ravo.mmkv.userInfo',
    unregisteredUserInfo: 'ravo.mmkv.unregisteredUserInfo',
    termsInfo: 'ravo.mmkv.termsInfo',
    reloadViaAppUpdate: 'ravo.mmkv.reloadViaAppUpdate',
    homeScreenLastAskedForPreferences: 'ravo.mmkv.homeScreenLastAskedForPreferences',
    mobileServiceIdForRingBackTone: 'ravo.mmkv.mobileServiceIdForRingBackTone',
    algoliaIndices: 'ravo.mmkv.algoliaConfiguration',
    searchHistory: 'ravo.mmkv.searchHistory',
    whatsNewSeenTuples: 'ravo.mmkv.whatsNew.seenTuples',
    localGraphApiUrl: 'ravo.mmkv.localGraphApiUrl',
    dismissedMinorVersion: 'ravo.mmkv.updates.dismissedMinorVersion',
    dismissedPatchVersion: 'ravo.mmkv.updates.dismissedPatchVersion',
    dismissedUpdateNotificationId: 'ravo.mmkv.updates.dismissedUpdateNotificationId',
    processedDeepLinks: 'ravo.mmkv.processed-deep-links',
    // A prefix: one challenge's progress lives under `${challengeState}.${challengeId}`.
    challengeState: 'ravo.mmkv.challenge',
    tumraConversationId: 'ravo.mmkv.tumra.conversationId',
  },
  inviteFriends: {
    cantGoOptionId: 'cant-go',
  },
  productId: {
    cineplim: 'cineplim',
    mealplim: 'mealplim',
    bounceplim: 'bounceplim',
    coffeeplim: 'coffeeplim',
    scootplim: 'scootplim-innri-thjonusta',
    tapplim: 'tapplim',
    gelaplim: 'gelaplim',
  },
  webView: {
    threeDSecureCallbackReceived: '3dSecureCallbackReceived',
  },
  urls: {
    register: link(links.portal, '/farsimi/kaupa'),
    help: link(links.helpCenter, '/hc/is'),
    internet: link(links.website, '/netid'),
    info: link(links.website, '/dansgolfid/appid'),
    privacy: link(links.website, '/baksvids/skilmalar/ravo-appid'),
    terms: link(links.website, '/baksvids/skilmalar'),
    portal: link(links.portal),
    signup: link(links.website, '/hafa-samband/komdu'),
    vad: link(links.ticketSeller),
    ravoAppStore: links.appStoreId ? `itms-apps://apps.apple.com/app/id${links.appStoreId}` : '',
    ravoPlayStore: links.playStoreId
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(links.playStoreId)}`
      : '',
    ravoPhone: links.supportPhone ? `tel:${links.supportPhone.replace(/\s+/g, '')}` : '',
    tumra: link(links.chatAgent, '/ravo_agent'),
  },
  timers: {
    barClearAll: 1800000,
  },
  zendesk: {
    department: { name: '1st Spjall' },
    // Translated once, at its first read (the chat's start, in the language chosen by then; every
    // table says "Ravo"): read as the constants load, it would build the default language's table
    // before the start has chosen one.
    get bot() {
      // Later reads return this same object, so its identity is stable between renders, but a
      // language change after the first read does not reach it. Copying the constants object, by
      // spreading it or its zendesk part, would run this getter early or fix its result.
      return (supportBot ??= { name: t('support.botName'), avatarName: t('support.botName') });
    },
  },
  refillTypes: {
    foreign: 'foreign',
    phone: 'phone',
  },
  isDev: false,
} as const;

/**
 * The union of the stored key texts, not of the property names: 'ravo.mmkv.token' belongs to it,
 * 'token' does not. It depends on "as const" above; without that, the values would widen to string
 * and any text would pass. A composed challenge key such as 'ravo.mmkv.challenge.abc' is not a
 * member, since only its prefix is listed.
 */
export type StorageKey = (typeof constants.storage)[keyof typeof constants.storage];

/** Category ids of the operator's contract groups, as the backend names them. */
export const ContractCategory = {
  Mobile: 'farsimi',
  Fiber: 'netid',
  Tuvanta: 'tuvanta',
  Tv: 'ravotv',
} as const;

/**
 * The union of the ids themselves ('farsimi', 'netid' and so on), so a value from the backend can
 * be typed with it, while code compares through the names above.
 */
export type ContractCategoryId = (typeof ContractCategory)[keyof typeof ContractCategory];

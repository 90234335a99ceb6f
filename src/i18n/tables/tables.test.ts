/*
 * Pins down the content of the three translation tables. Recursive helpers flatten a nested table
 * into an ordered list of nodes, into pairs of key and text, or into a count, and the tests
 * compare the results with each other and with the constants kept by hand. English is the
 * reference: its namespaces and depth are checked directly, and the other two tables are held to
 * them by having to give the same walk. Adding, moving or removing a text therefore needs the same
 * edit in all three tables and in the constants that describe it.
 */
import en from './en.json';
import is from './is.json';
import pl from './pl.json';

// The three tables must hold the same tree of keys: callers build keys from data and pick
// plural siblings themselves, so a key missing in one language shows a marker on screen.

type Tree = { [key: string]: Tree | string };
type Language = 'en' | 'is' | 'pl';

const tables: Record<Language, Tree> = { en, is, pl };
/**
 * `Object.keys` is typed as plain strings, hence the cast; the names drive the per-language suites
 * below.
 */
const languages = Object.keys(tables) as Language[];

/** Texts per namespace, in table order. */
const NAMESPACES: Record<string, number> = {
  global: 85,
  errors: 38,
  error: 1,
  username: 13,
  onboarding: 6,
  terms: 5,
  otaUpdate: 6,
  forceUpdate: 5,
  notifyUpdate: 6,
  tags: 5,
  home: 22,
  userPreferences: 3,
  breather: 10,
  wallet: 100,
  bar: 9,
  search: 16,
  freeStuff: 15,
  coupons: 4,
  contacts: 3,
  coupon: 32,
  addCard: 3,
  services: 10,
  more: 14,
  helpSection: 4,
  refill: 23,
  autoRefill: 10,
  refillHistory: 4,
  changePlan: 15,
  changeContract: 15,
  containers: 5,
  browser: 2,
  receipt: 9,
  informationList: 5,
  locationItem: 1,
  permissions: 12,
  twoForOne: 15,
  valid: 1,
  offerGuard: 2,
  barsearch: 52,
  freeStuffValidTo: 1,
  confirmation: 16,
  paymment: 1,
  payment: 40,
  welcome: 4,
  presale: 10,
  subscriptions: 36,
  contracts: 4,
  service: 7,
  fiberService: 22,
  fiberOrder: 7,
  support: 2,
  bottomnavigation: 4,
  backstage: 23,
  profile: 7,
  start: 3,
  validation: 3,
  response: 2,
  session: 2,
  bundle: 1,
  schedule: 2,
  a11y: 16,
  ringtones: 27,
  notConnected: 2,
  freeTrial: 21,
  ringtone: 1,
  authentication: 1,
  song: 5,
  songbook: 4,
  navigation: 1,
  search_screen: 2,
  groupinvites: 55,
  group: 1,
  groupinvite: 2,
  myravo: 1,
  multisearch: 5,
  calander: 1,
  new: 2,
  invoice: 12,
  autorefill: 18,
  invoices: 14,
  screen: 3,
  updates: 3,
  map: 8,
  results: 12,
  content: 1,
  appChallenge: 4,
  diceRoll: 3,
  merchant: 3,
  supportChat: 4,
  redeemChannels: 2,
};

/** Every key whose text carries placeholders, with their names. */
const PLACEHOLDERS: Record<string, string[]> = {
  'global.loggedIn': ['msisdn'],
  'global.units': ['qty'],
  'global.daysRemaining': ['value'],
  'global.timeRemaining': ['d', 'h', 'm'],
  'global.monthsRemaining': ['mon'],
  'global.remaining': ['remaining'],
  'global.below': ['unit'],
  'global.mutationError.unknownError': ['message'],
  'global.mutationError.paymentInfoInvalid': ['message'],
  'global.mutationError.paymentDenied': ['message'],
  'global.mutationError.unprocessable': ['message'],
  'global.mutationError.invalidInput': ['message'],
  'username.doctor.prefix': ['name'],
  'username.mc.prefix': ['name'],
  'username.dj.prefix': ['name'],
  'username.frau.prefix': ['name'],
  'username.herr.prefix': ['name'],
  'username.sire.prefix': ['name'],
  'tags.discount': ['tag'],
  'wallet.coupon.giveCta.button.singular': ['count'],
  'wallet.coupon.giveCta.button.plural': ['count'],
  'wallet.coupon.giveCta.button.coffee.singular': ['count'],
  'wallet.coupon.giveCta.button.coffee.plural': ['count'],
  'wallet.coupon.giveCta.button.mealplim.singular': ['count'],
  'wallet.coupon.giveCta.button.mealplim.plural': ['count'],
  'wallet.coupon.giveCta.button.bounceplim.singular': ['count'],
  'wallet.coupon.giveCta.button.bounceplim.plural': ['count'],
  'wallet.coupon.endDate': ['date'],
  'wallet.coupon.movie.rating': ['rating'],
  'wallet.coupon.movie.duration': ['duration'],
  'wallet.card.expiryDate': ['date'],
  'wallet.card.expired': ['date'],
  'wallet.card.benefit.employee': ['type', 'name'],
  'freeStuff.qty': ['qty'],
  'coupon.give.counter': ['count'],
  'coupon.gift.cineplim.singular': ['count'],
  'coupon.gift.cineplim.plural': ['count'],
  'coupon.gift.mealplim.singular': ['count'],
  'coupon.gift.mealplim.plural': ['count'],
  'coupon.gift.bounceplim.singular': ['count'],
  'coupon.gift.bounceplim.plural': ['count'],
  'coupon.gift.coffeeplim.singular': ['count'],
  'coupon.gift.coffeeplim.plural': ['count'],
  'coupon.gift.scootplim.singular': ['count'],
  'coupon.gift.scootplim.plural': ['count'],
  'coupon.gift.default.singular': ['count'],
  'coupon.gift.default.plural': ['count'],
  'coupon.buy.title.formatted': ['formattedPrice'],
  'coupon.buy.title.countformatted': ['numPlim', 'formattedPrice'],
  'coupon.buy.subtitle.mealplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.bounceplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.cineplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.coffeeplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.scootplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.tapplim.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.tapplim.from': ['formattedPrice'],
  'coupon.buy.subtitle.default.formatted': ['formattedPrice'],
  'coupon.buy.subtitle.default.from': ['formattedPrice'],
  'coupon.ageRestriction.title': ['type', 'age'],
  'coupon.ageRestriction.authenticate': ['type'],
  'coupon.variant.price.one': ['price'],
  'coupon.multiple.variants.buy': ['count'],
  'refill.category.autorefill.nextRefill': ['date'],
  'receipt.for': ['msisdn'],
  'informationList.locations.plural': ['count'],
  'offerGuard.description': ['offerType'],
  'barsearch.filter.button.activeFiltersPlural': ['n'],
  'barsearch.filter.button.activeFiltersSingular': ['n'],
  'barsearch.search.format': ['query'],
  freeStuffValidTo: ['date'],
  'paymment.plim.subtitleFormatted': ['numPlim'],
  'payment.invalid': ['field'],
  'payment.autoRefillOptions.AmountLimit': ['unit'],
  'fiberService.equipments.count.velumoSingular': ['count'],
  'fiberService.equipments.count.velumoPlural': ['count'],
  'fiberOrder.activate.description': ['activateDate', 'activateTime'],
  'backstage.notifications.unread': ['count'],
  'a11y.refill.profile': ['number', 'name'],
  'a11y.refill.optionCard': ['title', 'price'],
  'a11y.refill.optionCardNoPrice': ['title'],
  'a11y.ringtones.play': ['title'],
  'a11y.ringtones.pause': ['title'],
  'a11y.ringtones.remove': ['title'],
  'a11y.map.clear': ['title'],
  'freeTrial.active.title': ['num', 'days'],
  'groupinvites.polls.count': ['count'],
  'groupinvites.share.message': ['name', 'place'],
  'groupinvites.banner.name': ['name'],
  'autorefill.changeDate.description': ['date'],
  'autorefill.changePackage.confirmation.description': ['effectTime'],
  'autorefill.changePackage.success.description': ['package'],
  'invoices.paymentType.cardLast4': ['last4'],
  'map.marker.many.subtitle': ['count'],
};

/** Placeholders that only the Icelandic table carries (the English and Polish texts are bare words). */
const ICELANDIC_ONLY_PLACEHOLDERS: Record<string, string[]> = {
  'fiberService.equipments.count.routerSingular': ['count'],
  'fiberService.equipments.count.routerPlural': ['count'],
};

/**
 * Equals the sum of the `NAMESPACES` counts, so a new text raises both this number and its
 * namespace's count.
 */
const TOTAL_TEXTS = 1017;
/**
 * Reached by keys such as `wallet.coupon.giveCta.button.coffee.singular`, which has exactly six
 * segments.
 */
const MAX_SEGMENTS = 6;

/** Every node of a table as "record path" or "text path", depth first in table order. */
const walk = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) => {
    // The empty prefix at the top level must not leave a leading dot, or the paths would not match
    // the dotted keys.
    const path = prefix ? `${prefix}.${key}` : key;
    // A subtree is listed before its children: `{ a: { b: 'x' } }` gives `record a`, then `text
    // a.b`. The leading word makes a key that is a text in one table and a subtree in another show
    // up as a difference, even though the path is the same.
    return typeof value === 'string' ? [`text ${path}`] : [`record ${path}`, ...walk(value, path)];
  });

/** The first node where two walks part, so a failure names one key instead of a long diff. */
const firstDifference = (found: string[], expected: string[]) => {
  // The longer length is used so that surplus nodes at the end of either walk are seen. With `text
  // a` found and `text a`, `text b` expected, index 1 reports `text b` as expected and `nothing`
  // as found.
  const length = Math.max(found.length, expected.length);
  for (let index = 0; index < length; index += 1) {
    if (found[index] !== expected[index]) {
      return { index, expected: expected[index] ?? 'nothing', found: found[index] ?? 'nothing' };
    }
  }
  // Null stands for two identical walks, which is the result the test asks for.
  return null;
};

/**
 * Pairs each text with its full dotted key, in table order. Subtrees add no entry of their own, so
 * an empty one vanishes here, while `walk` still lists it.
 */
const texts = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value] as [string, string]] : texts(value, path);
  });

/**
 * Counts the leaves: `{ a: 'x', b: { c: 'y', d: 'z' } }` gives 1 + 2 = 3. A bare string counts as
 * 1, which covers a namespace that is itself a text, such as `freeStuffValidTo`.
 */
const countTexts = (node: Tree | string): number =>
  typeof node === 'string'
    ? 1
    : Object.values(node).reduce((sum, child) => sum + countTexts(child), 0);

/**
 * Sorted because languages may put the same placeholders in a different order within the sentence.
 * Repeats are kept, so a text that uses one name twice matches only a list that names it twice.
 */
const placeholderNames = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

/**
 * The Icelandic-only list is consulted first and just for `is`; after it comes the shared list,
 * then an empty one, so an unlisted key must carry no placeholder. For
 * `fiberService.equipments.count.routerSingular` this gives `count` in Icelandic and nothing in
 * English or Polish. The spread makes a copy, since `sort` would otherwise reorder the shared
 * constants in place.
 */
const expectedPlaceholders = (language: Language, key: string) =>
  [...((language === 'is' && ICELANDIC_ONLY_PLACEHOLDERS[key]) || PLACEHOLDERS[key] || [])].sort();

describe('the English table', () => {
  it('holds the namespaces in order, each with its number of texts', () => {
    // Compared as lists of pairs rather than as objects, because `toEqual` ignores the order of an
    // object's keys but not that of an array.
    const counts = Object.entries(en as Tree).map(([name, node]) => [name, countTexts(node)]);
    expect(counts).toEqual(Object.entries(NAMESPACES));
    // Fixed numbers on top of the comparison: a namespace added to both the table and `NAMESPACES`
    // still fails until this count is raised too.
    expect(counts).toHaveLength(90);
    expect(texts(en)).toHaveLength(TOTAL_TEXTS);
  });

  it('knows every key that the placeholder lists name', () => {
    const keys = new Set(texts(en).map(([key]) => key));
    const listed = [...Object.keys(PLACEHOLDERS), ...Object.keys(ICELANDIC_ONLY_PLACEHOLDERS)];
    // `expectedPlaceholders` looks keys up from the table's side, so a misspelt or outdated key in
    // the lists would never be consulted, and its expectation would silently lapse. This check
    // catches such an entry.
    expect(listed.filter((key) => !keys.has(key))).toEqual([]);
    // That is 93 shared entries plus the two Icelandic-only ones.
    expect(listed).toHaveLength(95);
  });

  it('has at most six segments in a key', () => {
    // Measuring English is enough, because the tree comparison below holds the other tables to the
    // same paths.
    const tooDeep = texts(en).filter(([key]) => key.split('.').length > MAX_SEGMENTS);
    expect(tooDeep).toEqual([]);
  });
});

describe.each(['is', 'pl'] as const)('the %s table', (language) => {
  it('has the same tree, order and kinds as the English one', () => {
    // Position counts as well as presence: a key added at a different place in one table fails.
    // Keys that are whole numbers, such as `errors.titles.1`, are the exception, since JavaScript
    // lists those in ascending order wherever the file puts them.
    expect(firstDifference(walk(tables[language]), walk(en))).toBeNull();
  });
});

describe.each(languages)('texts of %s', (language) => {
  // Built once while the suites are being set up and then only read, so the tests of one language
  // can share it.
  const entries = texts(tables[language]);

  it('carry exactly the listed placeholders', () => {
    // Each row keeps the key with both lists, so a failure shows what was found beside what was
    // expected. The lists are compared as joined strings because two arrays are never equal by
    // `!==`; names consist of word characters, so the comma cannot blur two of them together.
    const wrong = entries
      .map(([key, text]) => ({
        key,
        found: placeholderNames(text),
        expected: expectedPlaceholders(language, key),
      }))
      .filter(({ found, expected }) => found.join() !== expected.join());
    expect(wrong).toEqual([]);
  });

  it('use no placeholder form other than {{name}}', () => {
    // Well-formed placeholders are cut out first, and any double brace left over is stray. A
    // spaced `{{ name }}` is reported this way: i18next would fill it, but `placeholderNames` does
    // not see it, so the check above could not vouch for it.
    const stray = entries.filter(([, text]) => /\{\{|\}\}/.test(text.replace(/\{\{\w+\}\}/g, '')));
    expect(stray).toEqual([]);
  });

  it('are never empty and hold no draft markers', () => {
    const bad = entries.filter(([, text]) => text.trim() === '' || /\bTODO\b|lorem/i.test(text));
    expect(bad).toEqual([]);
  });

  it('keep the option-card label a text, so its two variants stay out of the table', () => {
    const keys = new Set(entries.map(([key]) => key));
    expect(keys.has('a11y.refill.optionCard')).toBe(true);
    // A key cannot be a text and have children at once, and the tests of `t` count on
    // `optionCard.active` and `optionCard.noPrice` being missing. The trailing dot matters:
    // without it the sibling `a11y.refill.optionCardNoPrice`, a text in its own right, would match
    // as well.
    expect([...keys].filter((key) => key.startsWith('a11y.refill.optionCard.'))).toEqual([]);
  });
});

/** Icelandic letters: a text that holds one and equals the Icelandic table's is Icelandic. */
const ICELANDIC = /[áðéíóúýþæöÁÐÉÍÓÚÝÞÆÖ]/;

// The texts the English and Polish tables hold in Icelandic on purpose: the onboarding's
// headlines and the free trial's onboarding and registration (the same in every table), a few
// labels that the English table keeps Icelandic, and the Polish table's Icelandic error texts.
const KEPT_ICELANDIC: Record<'en' | 'pl', string[]> = {
  en: [
    'onboarding.steps_one',
    'onboarding.steps_two',
    'onboarding.steps_three',
    'onboarding.steps_four',
    'search.services.callRavo.title',
    'search.services.hjalpin.title',
    'autoRefill.changePackage.title',
    'changeContract.confirmation.title',
    'barsearch.filters.miscellaneous.recentlyAdded',
    'confirmation.couponHopp.heading',
    'confirmation.couponHopp.description',
    'confirmation.general.coupon.description',
    'payment.autoRefill.description',
    'freeTrial.onboarding.title',
    'freeTrial.onboarding.description',
    'freeTrial.onboarding.cta',
    'freeTrial.onboarding.or',
    'freeTrial.register.description',
    'freeTrial.register.cta',
    'freeTrial.register.terms',
    'freeTrial.register.termsLink',
    'freeTrial.register.marketing',
  ],
  pl: [
    'global.mutationError.cardCannotBeDeleted',
    'errors.eyebrows.1',
    'errors.eyebrows.2',
    'errors.titles.1',
    'errors.default.descriptions.2',
    'errors.default.descriptions.3',
    'errors.twoForOne.descriptions.1',
    'errors.twoForOne.descriptions.2',
    'errors.twoForOne.descriptions.3',
    'errors.contactinfo.descriptions',
    'errors.wallet.descriptions.1',
    'errors.wallet.descriptions.2',
    'errors.wallet.descriptions.3',
    'errors.forYou.descriptions.1',
    'errors.forYou.descriptions.2',
    'errors.forYou.descriptions.3',
    'errors.tickets.descriptions.1',
    'errors.tickets.descriptions.2',
    'errors.tickets.descriptions.3',
    'errors.coupons.descriptions.1',
    'errors.coupons.descriptions.2',
    'errors.coupons.descriptions.3',
    'errors.cards.descriptions.1',
    'errors.cards.descriptions.2',
    'errors.cards.descriptions.3',
    'errors.freeStuff.descriptions.1',
    'errors.freeStuff.descriptions.2',
    'errors.freeStuff.descriptions.3',
    'errors.presale.descriptions.1',
    'errors.presale.descriptions.2',
    'errors.presale.descriptions.3',
    'onboarding.steps_one',
    'onboarding.steps_two',
    'onboarding.steps_three',
    'onboarding.steps_four',
    'changeContract.confirmation.title',
    'notConnected.title',
    'notConnected.description',
    'freeTrial.onboarding.title',
    'freeTrial.onboarding.description',
    'freeTrial.onboarding.cta',
    'freeTrial.onboarding.or',
    'freeTrial.register.description',
    'freeTrial.register.cta',
    'freeTrial.register.terms',
    'freeTrial.register.termsLink',
    'freeTrial.register.marketing',
  ],
};

describe.each(['en', 'pl'] as const)('the %s table', (language) => {
  it('holds its own language, Icelandic only where it is kept on purpose', () => {
    // Keyed by the full path, so each text is compared with the Icelandic one at the same place
    // and not with any equal text elsewhere.
    const icelandic = new Map(texts(is));
    // Both conditions are needed. Equality alone would also report names or words that the
    // languages simply share, and the letters alone would report ordinary Polish, which uses "ó"
    // too.
    const found = texts(tables[language])
      .filter(([key, text]) => text === icelandic.get(key) && ICELANDIC.test(text))
      .map(([key]) => key);
    // The match is exact in both directions and in order. A new Icelandic text in either table
    // fails until it is translated or listed, a listed text that gets translated must leave the
    // list, and entries have to follow the table's own order.
    expect(found).toEqual(KEPT_ICELANDIC[language]);
  });
});

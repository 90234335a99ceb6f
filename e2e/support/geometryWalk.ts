/*
 * Drives one browser page through two ordered lists of screens in a chosen language and gathers
 * what looks broken as lines of text, so that one run reports the faults of all its screens
 * instead of stopping at the first. A list entry knows how to bring its screen up and which cuts
 * or overlaps its design allows; the walk opens it, lets it rest, photographs it, measures it and
 * runs its own check. The entries share one page, its storage and its sign-in, so many start from
 * what the one before left open, and moving or removing one can break those after it. The guest
 * list runs first, then the sign-in, then the signed-in list. The base address is a module
 * variable that the walk must set before an entry opens.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  controlFaults,
  drawnStateFaults,
  geometryFaults,
  layoutSettled,
  lineFaults,
  pictureFaults,
  picturesSettled,
  recordPageFaults,
  type ControlOptions,
  type GeometryOptions,
  type Limited,
} from './geometry';
import { ANNA, scrollFeedTo, signIn, waitFor } from './session';
import { ONBOARDED_INIT_SCRIPT, stackForFile } from './stack';
import { resetWorld } from '../../local-backend/kit/state';
import { posthogFeatureFlagToMMKVKey } from '../../src/core/flags/flagNames';
import en from '../../src/i18n/tables/en.json';
import is from '../../src/i18n/tables/is.json';
import pl from '../../src/i18n/tables/pl.json';
import { NETWORK_STATE_INIT_SCRIPT } from '../../stack/pageScripts';

// Every main screen at a phone's size, touch, in one of the app's languages, read as a person
// sees it: nothing past the sides, no text cut that its design does not cut, no card over
// another, no picture missing, nothing the page reports as an error. Screenshots of each screen
// go to e2e/artifacts/geometry/<language>. One file a language (geometry.<language>.test.ts):
// a walk takes a minute and a half, and a file has five.

const SHOTS = path.join(__dirname, '..', 'artifacts', 'geometry');

/**
 * The keys do more than name tables: a key is also the value written to the page's language
 * setting, the folder of the screenshots and the index of the per-language records below. A new
 * key therefore needs an entry in INVOICE_MONTHS, START_EXERCISE and TIME_OF_DAY too.
 */
const LANGUAGES = { 'is-IS': is, en, pl } as const;
export type Language = keyof typeof LANGUAGES;

/** A text of the app's table in `language` (English where it has none), as the app says it. */
function say(language: Language, key: string, values: Record<string, string | number> = {}) {
  // Walks the nested table one part at a time: 'coupon.gift.button.cta' reads coupon, then gift,
  // then button, then cta. The `?.` turns a missing level into undefined instead of a throw, which
  // is what lets the English table be tried next.
  const find = (table: unknown) =>
    key.split('.').reduce<unknown>((at, part) => (at as Record<string, unknown>)?.[part], table);
  // `??` falls back only when the text is missing; an empty translation counts as found and is
  // used.
  const text = (find(LANGUAGES[language]) ?? find(en)) as string | undefined;
  // Also stops a key that names a group of texts, since that yields an object and not a string.
  assert.ok(typeof text === 'string', `the table has ${key}`);
  // With { count: 10 }, "{{count}}" becomes "10". A placeholder without a value turns into the
  // word "undefined", so the caller must pass each one the text holds or its locator will match
  // nothing.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
}

/**
 * The doubled backslash is an escape: the stored key holds a single one. Code that puts the key
 * into a page script passes it through JSON.stringify, which escapes it again for the page's
 * parser.
 */
const MAP_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-map-tab')}`;
const LANGUAGE_KEY = 'mmkv.default\\ravo.mmkv.language';
const MOBILE =
  '/backstage/subscription-details?subscriptionType=mobile&heading=Anna&subscriptionId=6901001&isActive=true';
// Óli's prepaid line: roaming off, voicemail off and fixed.
const OLIS_MOBILE =
  '/backstage/subscription-details?subscriptionType=mobile&heading=%C3%93li&subscriptionId=6901011&isActive=true';
// The month headings of Anna's invoices, newest first: a heading names the month on its own.
const INVOICE_MONTHS: Record<Language, string[]> = {
  'is-IS': ['Desember 2026', 'Nóvember 2026', 'Október 2026'],
  en: ['December 2026', 'November 2026', 'October 2026'],
  pl: ['Grudzień 2026', 'Listopad 2026', 'Październik 2026'],
};
const FIBRE =
  '/backstage/contract-details?heading=Anna&title=Lj%C3%B3slei%C3%B0ari&serviceId=fiber-7001&contractId=contract-5001';
// The map's canvas has drawn its land: most of its pixels are not the empty black.
const MAP_DRAWN = `(() => {
  const canvas = document.querySelector('[data-testid="offer-map"] canvas');
  if (!canvas || canvas.width === 0) return false;
  const copy = document.createElement('canvas');
  copy.width = 64;
  copy.height = 64;
  const context = copy.getContext('2d');
  context.drawImage(canvas, 0, 0, 64, 64);
  const data = context.getImageData(0, 0, 64, 64).data;
  let lit = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] > 60) lit += 1;
  return lit > 64 * 64 * 0.5;
})()`;
// Near the marker of Hlemmur.
const POSITION = { latitude: 64.1378, longitude: -21.8839 };

// Texts whose lines the design limits: they may end in "…".
const OFFER_CARD_TEXTS: Limited = {
  selector: '[data-testid="offer-card-title"], [data-testid="offer-card-subtitle"]',
  why: "an offer card's title and subtitle take one line (three for a large title), cut with an ellipsis",
};
const WALLET_CARD_TITLE: Limited = {
  selector: '[data-testid="wallet-card-title"]',
  why: "a wallet card's title is on one line in its header strip",
};
const UPCOMING_LABEL: Limited = {
  selector: '[data-testid="upcoming-label"]',
  why: "an upcoming card's place lies in a part of its row that may shrink",
};
const INVOICE_TITLE: Limited = {
  selector: '[data-testid="invoice-title"]',
  why: "an invoice row's title is one line, cut with an ellipsis at its end",
};
/**
 * Used twice by the search screen: as decoration when the texts are read, and by its selector
 * among the moving parts, because waiting for a ticker to stop would not end.
 */
const SEARCH_TICKER: Limited = {
  selector: '[data-testid="marquee-copy"]',
  why: "the app search's title runs as a faint ticker behind the field, cut at the screen's edges",
};
const HERO: Limited = {
  selector: '[data-testid="hero"]',
  why: "a hero screen's body is laid over the foot of its hero picture",
};
const STEP_NUMBER: Limited = {
  selector: '[data-testid="challenge-step-number"]',
  why: "a challenge step's number is drawn very large and nearly transparent behind its texts",
};
const CONTENT_CARD_TEXTS: Limited = {
  selector: '[data-testid="content-card-title"], [data-testid="content-card-excerpt"]',
  why: "a content page card's title and excerpt take two lines each, cut with an ellipsis",
};
const HEADER_TITLE: Limited = {
  selector: '[data-testid="branded-header-title"]',
  why: "a content page's title takes two lines of its header (one beside a partner's logo), cut with an ellipsis",
};
/**
 * An entry of this kind has effect only through the list it is put in (limited, stacked, faint or
 * decorative). This one goes in as stacked, so it excuses an overlap and not a cut text.
 */
const CAROUSEL_HERO: Limited = {
  selector: '[data-testid^="carousel-carousel-"]',
  why: "a carousel's card row overlaps the lowest 48 points of its hero",
};
const CONTENT_TAG: Limited = {
  selector: '[data-testid="content-tag"]',
  why: 'a tag given its colour as a value writes white on it, whatever the colour (as ruled)',
};
const VOTER_AVATARS: Limited = {
  selector: '[data-testid="voter-avatars"]',
  why: 'each voter after the first overlaps the one before by 16',
};
// Sheets are groups of controls in the browser; the one on top comes last.
const SHEET = '[role="group"]';
// Pulses that never rest, wherever they are drawn.
const ALWAYS_MOVING = ['[data-testid="ping-alert-ring"]'];
// The breathing block's button, as the content service writes it.
const START_EXERCISE = {
  'is-IS': 'Byrja æfingu',
  en: 'Start exercise',
  pl: 'Rozpocznij ćwiczenie',
};

/**
 * Extends GeometryOptions so that a whole entry can be spread into the options of the geometry
 * checks, and handed as it is to controlFaults.
 */
type Screen = GeometryOptions & {
  /** Cards of a sideways list that are seen whole or not at all, unless the window cuts them. */
  whole?: string;
  /**
   * Begins each fault line of the screen and forms part of its screenshot's file name, so it must
   * not hold a slash.
   */
  name: string;
  /** Content that keeps its distance from the window's sides. */
  margins?: ControlOptions['margins'];
  /** Brings the screen up from wherever the one before left the page. */
  open: (page: Page, language: Language) => Promise<unknown>;
  /** The screen never rests (a breathing circle): it is read once it is there. */
  restless?: boolean;
  /** What moves by itself (a pulse, a ticker) and is left out while waiting for the rest. */
  moving?: string[];
  /** What else the screen must show, read once it rests: each fault as one line. */
  check?: (page: Page, language: Language) => Promise<string[]>;
};

// The address of the web build the walk runs against, set by its file's stack.
let webUrl = '';

/**
 * Returns the opener instead of running it. The lists below are built while the module loads, when
 * webUrl is still empty; the address is put together only when the opener is called, after the
 * walk has set webUrl.
 */
const visit = (address: string, ready: (page: Page) => Locator) => async (page: Page) => {
  // A full load: sheets and other in-memory state of the screen before are gone, while
  // localStorage and the sign-in kept there or in cookies stay.
  await page.goto(`${webUrl}${address}`, { waitUntil: 'load' });
  // Playwright refuses to wait on a locator with several matches, and callers pass broad ones such
  // as every button on the page, so the first match stands for the screen being there.
  await ready(page).first().waitFor({ state: 'visible', timeout: 30_000 });
};
const byId = (id: string) => (page: Page) => page.getByTestId(id);

/**
 * Scrolls the feed's own element, since it is that element and not the window that holds the
 * scroll position.
 */
const feedToTop = (page: Page) =>
  page.getByTestId('dancefloor-feed').evaluate((element) => element.scrollTo(0, 0));

/** Holds the hidden area under the version until the developer sheet is there. */
async function openDebugSheet(page: Page) {
  const hidden = page.getByTestId('backstage.debug');
  // Raw mouse moves do not scroll as a locator's click does, so the area must be in view before
  // its box is read.
  await hidden.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const box = (await hidden.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down across the wait, so the length of the press is set by the sheet's
  // arrival and not by a fixed time.
  await page.mouse.down();
  await page.getByTestId('debug-sheet').waitFor({ state: 'visible', timeout: 30_000 });
  await page.mouse.up();
}

/** Chooses the detail screen's tab `index` and waits until its page rests in the frame. */
const chooseTab = (index: number) => async (page: Page) => {
  // Opens no page itself: the detail screen must already be showing. The index counts from 0,
  // while the names of the screens count tabs from 1.
  await page.getByRole('tab').nth(index).click({ timeout: 30_000 });
  // Waits only for the tab to be marked as selected. The sliding of its page is waited out later,
  // by layoutSettled in readScreen.
  await waitFor(
    () => page.getByRole('tab').nth(index).getAttribute('aria-selected'),
    (selected) => selected === 'true',
    `tab ${index} chosen`,
  );
};

/**
 * Order matters here: the filter sheet opens over the bar list, the category is chosen on the map
 * already open, and the last entry presses the button of the not-found screen.
 */
const guestScreens: Screen[] = [
  {
    name: 'dancefloor, guest',
    open: visit('/dancefloor', (page) => page.getByTestId('sign-in')),
  },
  {
    name: 'bar list, guest',
    open: visit('/bar', byId('bar-list')),
    grids: ['[data-testid^="bar-offer-"]'],
  },
  {
    name: 'bar filter sheet',
    open: async (page) => {
      // No visit first: the button belongs to the bar list that the entry before left open.
      await page.getByTestId('bar-filter-button').click({ timeout: 30_000 });
      await page.getByTestId('bar-filter-sheet').waitFor({ state: 'visible', timeout: 30_000 });
    },
    within: '[data-testid="bar-filter-sheet"]',
  },
  {
    name: 'wallet, guest',
    // The text to wait for depends on the language, so the visit is made inside the opener and
    // called at once with the page.
    open: (page, language) =>
      visit('/wallet', (at) => at.getByText(say(language, 'global.goToLogin'), { exact: true }))(
        page,
      ),
  },
  { name: 'backstage, guest', open: visit('/backstage', byId('backstage.settings')) },
  {
    name: 'bar map',
    open: async (page) => {
      // Must come before the visit, so that the page loaded there starts with the flag already
      // stored.
      await page.evaluate(`localStorage.setItem(${JSON.stringify(MAP_FLAG_KEY)}, 'true')`);
      await visit('/bar', byId('offer-map'))(page);
      await page.getByTestId('results-sheet').waitFor({ timeout: 30_000 });
      // MAP_DRAWN shrinks the canvas to 64 by 64, which is 4096 pixels, and counts those whose
      // red, green and blue add up to more than 60. The map passes once more than 2048 are lit; a
      // missing canvas or one of zero width counts as not drawn yet.
      await page.waitForFunction(MAP_DRAWN, undefined, { timeout: 60_000 });
    },
  },
  {
    name: 'bar map, a category chosen',
    open: async (page) => {
      await page.getByTestId('results-what-button').click({ timeout: 30_000 });
      // A locator is looked up anew at each use, so this means the first visible chip at that
      // moment. The wait below works as long as the pressed chip keeps its place at the front.
      const chip = page.locator('[data-testid^="what-chip-"]').filter({ visible: true }).first();
      await chip.click({ timeout: 30_000 });
      await waitFor(
        () => chip.getAttribute('aria-pressed'),
        (pressed) => pressed === 'true',
        'the category chosen',
      );
      await page.getByTestId('what-sheet').getByRole('button').first().click();
      // The value on the filter button shows that the choice has reached the screen behind the
      // sheet.
      await page.getByTestId('filter-button-value').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'challenge started, guest',
    open: async (page, language) => {
      // The bar back in its list mode from here on.
      await page.evaluate(`localStorage.removeItem(${JSON.stringify(MAP_FLAG_KEY)})`);
      await visit('/dancefloor', byId('dancefloor-feed'))(page);
      // The challenge lies down in the feed, so it is brought up before its button is looked for.
      await scrollFeedTo(page, 'challenge-challenge-7-days');
      await page
        .getByRole('button', { name: say(language, 'appChallenge.startChallenge.label') })
        .click({ timeout: 30_000 });
      await page.getByTestId('challenge-day-6').waitFor({ timeout: 30_000 });
      // The feed comes to rest with the started challenge in it before it is sent back to the top,
      // which is the part the screenshot shows.
      await layoutSettled(page, ALWAYS_MOVING);
      await feedToTop(page);
    },
  },
  { name: 'not found', open: visit('/no-such-page', byId('not-found-back')) },
  {
    name: 'dancefloor after the not-found screen',
    open: async (page) => {
      // Works only straight after the 'not found' entry; the point is the feed as reached through
      // that button and not through a fresh load.
      await page.getByTestId('not-found-back').click();
      await page.getByTestId('announcements-section').waitFor({ timeout: 30_000 });
    },
  },
];

/** The screen is drawn once: one hero, and its label read once by a screen reader. */
const drawnOnce = (label: string) => async (page: Page) => {
  // Defined above the signed-in list because it is called while that list is being built. No hero
  // at all is a fault as well as two.
  const heroes = await page.getByTestId('hero').count();
  const snapshot = await page.locator('body').ariaSnapshot();
  // Splitting gives one part more than there are matches: a label read twice leaves three parts,
  // so 2. The label inside a longer text counts too, so pass one that appears nowhere else on the
  // screen.
  const read = snapshot.split(label).length - 1;
  return [
    ...(heroes === 1 ? [] : [`${heroes} heroes drawn`]),
    ...(read === 1 ? [] : [`"${label}" read ${read} times`]),
  ];
};

/**
 * The first entry only waits for a sheet that the sign-in leaves on the page, so it must stay
 * first. Later ones lean on their neighbours likewise: the checkout starts on the coupon, the
 * language sheet on backstage, and tabs 2 to 4 on the page loaded for tab 1.
 */
const signedInScreens: Screen[] = [
  {
    name: 'gift sheet',
    open: (page, language) =>
      page
        .getByText(say(language, 'coupon.gift.button.cta'), { exact: true })
        .waitFor({ timeout: 30_000 }),
    within: SHEET,
  },
  { name: 'dancefloor', open: visit('/dancefloor', byId('announcements-section')) },
  ...['page-entry-entry-vellidan', 'carousel-carousel-wellbeing', 'page-entry-entry-presale'].map(
    (id): Screen => ({
      name: `dancefloor, ${id}`,
      open: async (page) => {
        await scrollFeedTo(page, id);
        // Reaching the entry is not enough to see all of it: centring moves it away from the
        // window's edges, where part of it could lie outside.
        await page
          .getByTestId(id)
          .evaluate((element) => element.scrollIntoView({ block: 'center' }));
        await layoutSettled(page, ALWAYS_MOVING);
      },
      floating: ['[data-testid="tab-header"]'],
      limited: [CONTENT_CARD_TEXTS],
      stacked: [CAROUSEL_HERO],
      faint: [CONTENT_TAG],
    }),
  ),
  {
    name: 'bar list',
    open: visit('/bar', byId('bar-list')),
    grids: ['[data-testid^="bar-offer-"]'],
  },
  {
    name: 'wallet',
    open: visit('/wallet', byId('wallet-stack')),
    moving: ['[data-testid="wallet-pull-indicator"]'],
  },
  {
    name: 'the staff card',
    open: visit('/card/card-ravo-starfsfolk', (page) => page.getByRole('button').nth(2)),
    limited: [
      {
        selector: '[data-testid="benefit-description"]',
        why: "a benefit's description is cut at its row's height, at a line's end",
      },
    ],
  },
  { name: 'backstage', open: visit('/backstage', byId('customer-name')) },
  {
    name: 'language sheet',
    open: async (page, language) => {
      // Matched by how the button's name begins, so whatever follows the label, such as a current
      // value, does not matter. The text becomes a pattern, so it must hold no characters special
      // to one.
      await page
        .getByTestId('backstage.settings')
        .getByRole('button', { name: new RegExp(`^${say(language, 'more.language')}`) })
        .click({ timeout: 30_000 });
      // The language's name for itself, so the same row is found whichever language the walk runs
      // in.
      await page.getByRole('radio', { name: 'Polski' }).waitFor({ timeout: 30_000 });
    },
    within: SHEET,
    // The rows keep off the sheet's left side and its foot.
    check: async (page) => {
      // Measures the first child of each row, which is the dot; a row whose dot is no longer its
      // first child would be measured wrongly.
      const dots = await page
        .getByRole('radio')
        .evaluateAll((rows) => rows.map((row) => row.firstElementChild!.getBoundingClientRect()));
      const last = await page.getByRole('radio').last().boundingBox();
      const foot = page.viewportSize()!.height;
      // Exactly 16 passes on both sides. In a window 900 high, a last row ending at 890 lies past
      // 884 and is reported as 10 above the foot.
      return [
        ...dots.flatMap((dot) => (dot.left < 16 ? [`a radio dot ${dot.left} from the side`] : [])),
        ...(last && last.y + last.height > foot - 16
          ? [`the last row ends ${foot - last.y - last.height} above the foot`]
          : []),
      ];
    },
  },
  {
    name: "developer sheet's environments",
    open: async (page) => {
      // The fresh load also clears away the language sheet of the entry before.
      await visit('/backstage', byId('customer-name'))(page);
      await openDebugSheet(page);
      // A fixed text, not looked up with say: this label is expected to be the same in all the
      // languages walked.
      await page.getByLabel('Umhverfi', { exact: true }).click({ timeout: 30_000 });
      await page.getByRole('radio', { name: 'local' }).waitFor({ timeout: 30_000 });
    },
    within: ':has(> [role="radio"])',
  },
  {
    name: 'app search with results',
    open: async (page, language) => {
      await visit('/search', byId('search-input'))(page);
      await page.getByTestId('search-input').fill('bíó');
      // Typing alone shows nothing to read; the heading of the products section marks that results
      // have come.
      await page
        .getByTestId('search-results')
        .getByRole('heading', { name: say(language, 'multisearch.products.title'), exact: true })
        .waitFor({ timeout: 30_000 });
    },
    decorative: [SEARCH_TICKER],
    moving: [SEARCH_TICKER.selector],
  },
  {
    name: 'coupon',
    open: visit('/coupon/app-coupon-kaffi', byId('coupon-count')),
  },
  {
    name: 'checkout',
    open: async (page, language) => {
      await page
        .getByRole('button', { name: new RegExp(`^${say(language, 'wallet.coupon.buy')}`) })
        .click({ timeout: 30_000 });
      // An exact match on the filled-in text, so the variant of 10 is taken and not another count
      // that shares its wording.
      await page
        .getByText(say(language, 'coupon.multiple.variants.buy', { count: 10 }), { exact: true })
        .click({ timeout: 30_000 });
      await page.getByTestId('checkout.pay').waitFor({ timeout: 30_000 });
    },
    within: SHEET,
  },
  {
    name: 'refill',
    open: async (page, language) => {
      await visit('/backstage', byId('backstage.services'))(page);
      await page
        .getByTestId('backstage.services')
        .getByRole('button', { name: say(language, 'home.refill'), exact: true })
        .click({ timeout: 30_000 });
      await page.getByLabel('Refill sheet', { exact: true }).waitFor({ timeout: 30_000 });
    },
    within: SHEET,
  },
  {
    name: 'mobile subscriptions, at the end',
    open: async (page) => {
      await visit(
        '/backstage/subscriptions?subscriptionType=mobile',
        byId('subscription-6901001'),
      )(page);
      // Down to the help box at the end of the list.
      const card = page.getByTestId('subscription-6901001');
      const before = (await card.boundingBox())!.y;
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      await page.mouse.move(206, 450);
      await page.mouse.wheel(0, 3000);
      // Satisfied as soon as the card has moved up, or has left the page and has no box. The end
      // of the scroll itself is waited out by layoutSettled in readScreen.
      await waitFor(
        () => card.boundingBox(),
        (box) => !box || box.y < before,
        'the list scrolled to its end',
      );
    },
  },
  ...[0, 1, 2, 3].map((index): Screen => ({
    name: `subscription, tab ${index + 1}`,
    whole: '[data-testid="usage-step"]',
    faint: [
      {
        selector: '[data-testid="usage-step"]',
        why: "a step not in use writes gray 500 on the step's colour",
      },
    ],
    open:
      index === 0
        ? async (page) => {
            // Only the first tab loads the page; the other three stay on it and just switch. The
            // first is clicked as well, so the entry does not depend on which tab opens by
            // default.
            await visit(MOBILE, (at) => at.getByRole('tab'))(page);
            await chooseTab(0)(page);
          }
        : chooseTab(index),
  })),
  {
    name: "a prepaid line's settings, switched off",
    open: async (page) => {
      await visit(OLIS_MOBILE, (at) => at.getByRole('tab'))(page);
      await chooseTab(3)(page);
      // The switches show that the settings have loaded, which the selected tab alone does not.
      await page.getByRole('switch').first().waitFor({ timeout: 30_000 });
    },
  },
  ...[0, 1, 2, 3].map((index): Screen => ({
    name: `fibre contract, tab ${index + 1}`,
    open:
      index === 0
        ? async (page) => {
            await visit(FIBRE, byId('contract-details'))(page);
            await chooseTab(0)(page);
          }
        : chooseTab(index),
  })),
  {
    name: 'invoices',
    open: visit('/backstage/invoices', (page) => page.getByRole('button')),
    // Headings ending in four digits are taken as months. Both order and number count: two months,
    // or the right three in another order, give a different joined text and so a fault.
    check: async (page, language) => {
      const headings = await page.getByRole('heading').allTextContents();
      const months = headings.filter((text) => /\d{4}$/.test(text)).slice(0, 3);
      return months.join() === INVOICE_MONTHS[language].join()
        ? []
        : [`month headings ${months.join(', ')}, not ${INVOICE_MONTHS[language].join(', ')}`];
    },
  },
  {
    name: 'an invoice',
    open: visit('/backstage/invoices/2612-1001', (page) => page.getByRole('button')),
  },
  {
    name: 'tones',
    open: visit('/backstage/ringtones', byId('ringtones.popular')),
    limited: [
      {
        selector: '[data-testid="ringtone.texts"]',
        why: "a tone row's title and artists take one line each, cut with an ellipsis",
      },
    ],
    margins: {
      // The sections' column and the search field at the foot.
      selector:
        ':has(> [data-testid="ringtones.popular"]), :has(> [data-testid="ringtones.search.field"])',
      margin: 16,
    },
    faint: [
      {
        selector: '[data-testid="ringtones.filters.button"]',
        why: 'with nothing to clear, the filter button draws gray 400 on gray 500 at 0.9 (the Android look the web build shares)',
      },
    ],
  },
  {
    name: 'an invite',
    open: visit('/group-invite/inv-2001', (page) => page.getByText('Pítsukvöld með Jóni')),
    floating: ['[data-testid="group-invite-bottom-bar"]'],
  },
  {
    name: 'an invite shared by its owner',
    open: async (page, language) => {
      // Must run on the loaded invite and before the click: a new load would bring back the
      // browser's own share. The constant stands further down, which works because openers run
      // only after the whole module has loaded.
      await page.evaluate(CATCH_SHARES);
      await page
        .getByRole('button', { name: say(language, 'groupinvites.invite.button'), exact: true })
        .click({ timeout: 30_000 });
    },
    floating: ['[data-testid="group-invite-bottom-bar"]'],
    check: sharedInviteLink,
  },
  {
    name: "an invite before the invitee's vote",
    open: visit('/group-invite/inv-2003', (page) =>
      page.getByTestId('poll-voting').locator('[data-testid^="poll-option-"]'),
    ),
    floating: ['[data-testid="group-invite-bottom-bar"]'],
    check: pollTimesInLanguage,
  },
  { name: 'a content page', open: visit('/content/page-vinkjallari', byId('content-page')) },
  { name: 'wellbeing', open: visit('/content/page-vellidan', byId('content-page')) },
  {
    name: 'wellbeing, the exercises',
    open: async (page) => {
      const exercises = page.getByTestId('carousel-carousel-exercises');
      await exercises.waitFor({ timeout: 30_000 });
      // Continues on the wellbeing page opened just before, and centres the row so that its cards
      // are read whole.
      await exercises.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await layoutSettled(page, ALWAYS_MOVING);
    },
    limited: [CONTENT_CARD_TEXTS],
  },
  {
    name: 'breathing, a cycle on',
    open: async (page, language) => {
      await visit('/content/page-andardratt', byId('breathing-breathing-calm'))(page);
      await page
        .getByRole('button', { name: START_EXERCISE[language], exact: true })
        .press('Enter', { timeout: 30_000 });
      await page.getByTestId('breathing-session').waitFor({ timeout: 30_000 });
      // Past the first cycle of 12 s, swelling again.
      const scale = () =>
        page
          .getByTestId('breathing-circle')
          .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
      // The three waits belong together in this order. One wait for a large circle would end in
      // the first swelling; large, small and large again shows that a cycle has been completed.
      // The value is the horizontal scale from the circle's computed transform, and no transform
      // reads as 1.
      await waitFor(scale, (value) => value > 50, 'the circle to swell');
      await waitFor(scale, (value) => value < 5, 'the circle to shrink');
      await waitFor(scale, (value) => value > 50, 'the next cycle to swell');
    },
    restless: true,
    faint: [
      {
        selector: '[data-testid="breathing-session"]',
        why: 'the words lie over the swelling circle, in the colour that reads on it',
      },
    ],
  },
  {
    name: 'chat cards',
    open: visit('/content/page-spjallspil', byId('chat-card-top')),
    stacked: [
      { selector: '[data-testid="chat-card-deck"]', why: 'the cards lie stacked in a deck' },
    ],
  },
  { name: 'dice', open: visit('/content/page-teningur', byId('dice-result')) },
  {
    name: 'the challenge page',
    open: visit('/content/page-skjahvild', byId('challenge-challenge-7-days')),
    faint: [
      {
        selector: '[data-testid^="challenge-day-"]',
        why: 'a day not chosen writes its number in purple on its pill of faint purple',
      },
    ],
  },
  {
    name: 'an offer',
    open: visit('/2f1/2f1-kaffi-hrafn', byId('hero')),
    floating: ['[data-testid="offer-action-bar"]'],
  },
  {
    name: 'a presale, opened by its address',
    open: visit('/presale/presale-jolatonleikar', byId('presale-closes-in')),
    floating: ['[data-testid="offer-action-bar"]'],
    check: drawnOnce('Primvik'),
  },
];

// The words each language puts before a time of day, and its clock.
const TIME_OF_DAY: Record<Language, RegExp> = {
  en: / - at \d\d:\d\d [AP]M$/,
  'is-IS': / - kl\. \d\d:\d\d$/,
  pl: / - godz\. \d\d:\d\d$/,
};

/** The poll's rows name their times in the language's own form. */
async function pollTimesInLanguage(page: Page, language: Language): Promise<string[]> {
  // A function declaration, like sharedInviteLink below, because the signed-in list names both
  // before this point; a const here would not be ready when that list is built. A row without a
  // label becomes an empty text and is reported as a wrong time.
  const labels = await page
    .getByTestId('poll-voting')
    .locator('[data-testid^="poll-option-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  const times = labels.filter((label) => label !== say(language, 'groupinvites.vote.decline'));
  // Without this an empty poll would pass, since filtering no times finds no faults.
  if (times.length === 0) return ['the poll shows no times'];
  // The form is tied to the end of the label: in English " - at 07:30 PM" fits, while " - at
  // 19:30" does not.
  return times
    .filter((label) => !TIME_OF_DAY[language].test(label))
    .map((label) => `a poll time not in the language's own form: "${label}"`);
}

// The share sheet caught: what the owner would share is kept.
const CATCH_SHARES = `window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shared.push(data); },
  });`;

/** The invite's link, shared alone, is a web address on the link domain, not an app link. */
async function sharedInviteLink(page: Page): Promise<string[]> {
  type Shared = { text?: string; url?: string; title?: string };
  const shared = await waitFor(
    () => page.evaluate(() => (window as { __shared?: Shared[] }).__shared ?? []),
    (list) => list.length > 0,
    'the shared invite',
  );
  // A share without text becomes an empty one, which fails the pattern below and is reported
  // instead of throwing.
  const { text = '', url, title } = shared[0]!;
  const faults: string[] = [];
  // Tied at both ends, so the link must be the whole text: a greeting before it, a query after it
  // or another scheme than https is a fault. The host itself is left open.
  if (!/^https:\/\/[^\s/]+\/group-invite\/inv-2001$/.test(text)) {
    faults.push(`the shared invite is not its link on the link domain: "${text}"`);
  }
  if (url !== undefined || title !== undefined)
    faults.push('the shared invite carries more than its link');
  return faults;
}

/** The screen's faults, after it has come to rest, and its screenshot. */
async function readScreen(page: Page, screen: Screen, shot: string): Promise<string[]> {
  // Pictures come first because one that arrives late can still move the layout, which is waited
  // for next.
  await picturesSettled(page);
  // A restless screen would keep this waiting until it gave up, so its opener alone decides when
  // it is ready. Elsewhere the named moving parts are left out of the wait.
  if (!screen.restless) await layoutSettled(page, [...ALWAYS_MOVING, ...(screen.moving ?? [])]);
  await page.screenshot({ path: shot });
  // The spread must come first: the three lists after it replace the entry's own with the shared
  // ones plus its own. Placed last, it would drop the shared allowances wherever an entry brings a
  // list. Options such as within, grids, floating and faint pass through unchanged.
  const options: GeometryOptions = {
    ...screen,
    limited: [
      OFFER_CARD_TEXTS,
      WALLET_CARD_TITLE,
      INVOICE_TITLE,
      UPCOMING_LABEL,
      HEADER_TITLE,
      ...(screen.limited ?? []),
    ],
    stacked: [VOTER_AVATARS, HERO, ...(screen.stacked ?? [])],
    decorative: [STEP_NUMBER, ...(screen.decorative ?? [])],
  };
  return [
    ...(await geometryFaults(page, options)),
    ...(await lineFaults(page, options)),
    ...(screen.restless ? [] : await pictureFaults(page, options)),
  ];
}

/** The walk through every screen in `language`: one test of its own file, with its own stack. */
export function walkEveryScreen(language: Language) {
  // Called while the test file loads, but its address and browser are read only inside the test.
  const stack = stackForFile();
  test(`${language}: every main screen looks whole at a phone's size`, async () => {
    resetWorld();
    webUrl = stack.webUrl;
    const dir = path.join(SHOTS, language);
    // Clears the pictures of an earlier run along with faults.txt, which is only ever appended to
    // below. With force, a folder that is not there yet is no error.
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(dir, { recursive: true });
    const context = await stack.browser.newContext({ ...stack.contextOptions, hasTouch: true });
    await context.addInitScript(NETWORK_STATE_INIT_SCRIPT);
    await context.addInitScript(ONBOARDED_INIT_SCRIPT);
    const found: string[] = [];
    try {
      // Runs again at each page load, before the app's own scripts, so each visit starts in the
      // walk's language whatever an earlier screen stored.
      await context.addInitScript(
        `if (window.localStorage) localStorage.setItem(${JSON.stringify(LANGUAGE_KEY)}, '${language}');`,
      );
      // The position set next reaches the page only if it holds this permission.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(POSITION);
      const page = await context.newPage();
      // Attached before the first load so that errors of that load are heard too. The returned
      // array goes on filling while the walk runs.
      const faults = recordPageFaults(page);
      // Kept outside run so that the numbers go on from one list to the next: the ten guest
      // screens take 01 to 10, and the gift sheet starts at 11.
      let index = 0;
      const run = async (screens: Screen[]) => {
        for (const screen of screens) {
          index += 1;
          const shot = path.join(dir, `${String(index).padStart(2, '0')}-${screen.name}.png`);
          // Marks where this screen's faults begin in the shared list, so that faults.txt gets
          // only its own.
          const before = found.length;
          const started = Date.now();
          // One screen that fails must not end the walk: its error becomes a fault and the next
          // one is tried, though an entry that builds on it may then fail as well.
          try {
            await screen.open(page, language);
            for (const fault of await readScreen(page, screen, shot)) {
              found.push(`${screen.name}: ${fault}`);
            }
            // Gathered whole before being added: if one of the three throws, the geometry faults
            // already in the list stay, and the catch adds the error.
            const told = [
              ...(await drawnStateFaults(page)),
              ...(await controlFaults(page, screen)),
              ...((await screen.check?.(page, language)) ?? []),
            ];
            for (const fault of told) found.push(`${screen.name}: ${fault}`);
          } catch (error) {
            // The page itself may be gone by now; a failed screenshot is ignored so that the first
            // error is the one reported.
            await page.screenshot({ path: shot }).catch(() => undefined);
            // Errors from reading the screen land here as well as those from opening it. Only the
            // first line is kept, as Playwright adds a long call log below it.
            found.push(`${screen.name}: not reached: ${(error as Error).message.split('\n')[0]}`);
          }
          // Empties the recorder's own array in place, so it goes on filling the same one. It
          // stands after the catch so that a screen not reached still gets its page errors; those
          // raised during the sign-in fall to the first signed-in screen.
          for (const fault of faults.splice(0)) found.push(`${screen.name}: ${fault}`);
          // What each screen showed, as the run goes, beside its screenshot.
          fs.appendFileSync(
            path.join(dir, 'faults.txt'),
            [`${screen.name} (${Date.now() - started} ms)`, ...found.slice(before), ''].join('\n'),
          );
        }
      };
      await run(guestScreens);
      await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
      // Outside the per-screen catch: without a signed-in customer the second list has no meaning,
      // so a failure here ends the test at once, with the guest faults already in faults.txt.
      await signIn(page, ANNA);
      await run(signedInScreens);
    } finally {
      // Closes the context and its page even when the sign-in throws.
      await context.close();
    }
    assert.deepEqual(found, [], `what a person would see as broken in ${language}`);
  });
}

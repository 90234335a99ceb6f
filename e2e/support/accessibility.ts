import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { COLOUR_SOURCE } from './colour';
import { drawnStateFaults, screenContrasts } from './geometry';
import { ANNA, signIn, signInToSession } from './session';
import { FIRST_RUN_ONBOARDING_SCRIPT, ONBOARDED_INIT_SCRIPT, type Stack } from './stack';
import { WALLETS } from '../../local-backend/fixtures/wallet';
import { resetWorld } from '../../local-backend/kit/state';
import { posthogFeatureFlagToMMKVKey } from '../../src/core/flags/flagNames';
import en from '../../src/i18n/tables/en.json';
import is from '../../src/i18n/tables/is.json';
import pl from '../../src/i18n/tables/pl.json';
import { palette } from '../../src/ui/theme/tokens';
import { NETWORK_STATE_INIT_SCRIPT } from '../../stack/pageScripts';

// The screens a customer reaches, checked with axe-core in one language.

/**
 * A rule's findings on elements matching `selector` (and, for a contrast finding, measured as
 * `colours`: "foreground on background") are not failures, for the reason given.
 */
type Waiver = { rule: string; selector: string; colours?: string; why: string };

const WAIVERS: Waiver[] = [
  {
    rule: 'label-content-name-mismatch',
    selector: 'button[aria-label^="Navigation "]',
    why: 'the tab buttons carry the fixed labels "Navigation <tab>" the tab bar is built with, in every language',
  },
  {
    rule: 'color-contrast',
    selector: 'button *',
    colours: `${palette.greyscale.white} on ${palette.main.pink}`,
    why: "the app's button is white on the brand pink by default (3.4 : 1), its fixed look",
  },
];

type Finding = { rule: string; impact: string; help: string; target: string; html: string };

/**
 * Runs axe-core on the page as it is and returns its serious and critical findings, less the
 * waived ones.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A script text: the test runner's compiler would add helpers a page does not have.
  return (await page.evaluate(`(async () => {
    const waivers = ${JSON.stringify(WAIVERS)};
    const result = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const findings = [];
    for (const violation of result.violations) {
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        // A contrast finding's measured colours, as "foreground on background".
        const measured = node.any
          .filter((check) => check.data && check.data.contrastRatio)
          .map((check) => check.data.fgColor + ' on ' + check.data.bgColor);
        const waived = waivers.some(
          (w) =>
            w.rule === violation.id &&
            node.element &&
            node.element.matches(w.selector) &&
            (!w.colours || measured.includes(w.colours)),
        );
        if (!waived) {
          findings.push({
            rule: violation.id,
            impact: violation.impact,
            help: violation.help,
            target: node.target.join(' '),
            html: node.html.slice(0, 200) + measured.map((pair) => ' [' + pair + ']').join(''),
          });
        }
      }
    }
    return findings;
  })()`)) as Finding[];
}

/**
 * What axe does not measure of the controls, as findings: a switch whose track, or whose thumb on
 * it, does not stand out 3 : 1 (the contrast a control's parts need to be seen), and a row of a
 * choice (a radio row as wide as most of the screen) lower than the 48 a finger needs.
 */
const controlFindings = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const findings = [];
    ${COLOUR_SOURCE}
    const seen = (box) => box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    // The browser's switch: a box holding its track, its thumb and the checkbox.
    for (const input of document.querySelectorAll('input[role="switch"]')) {
      const control = input.parentElement;
      const [track, thumb] = control.children;
      if (!track || !thumb || input.disabled || !seen(control.getBoundingClientRect())) continue;
      const name = (input.getAttribute('aria-label') || '') + (input.checked ? ' (on)' : ' (off)');
      const ground = behind(control);
      const trackColour = drawnOver(track, ground);
      const trackRatio = ratio(trackColour, ground);
      if (trackRatio < 3) findings.push('switch "' + name + '": its track stands ' + trackRatio.toFixed(2) + ' : 1 from what lies behind it');
      const thumbRatio = ratio(drawnOver(thumb, trackColour), trackColour);
      if (thumbRatio < 3) findings.push('switch "' + name + '": its thumb stands ' + thumbRatio.toFixed(2) + ' : 1 from its track');
    }
    for (const row of document.querySelectorAll('[role="radio"]')) {
      const box = row.getBoundingClientRect();
      if (!seen(box) || box.width < innerWidth * 0.6) continue;
      if (box.height < 47.5) findings.push('the choice "' + (row.textContent || '').trim().slice(0, 40) + '" is ' + Math.round(box.height) + ' high, less than the 48 a finger needs');
    }
    return findings;
  })()`);

/**
 * Button labels whose contrast axe leaves undecided because the button draws a layer of its own
 * under them (a countdown's bar beside the label), measured on the screen instead: the pixels
 * under the letters tell what axe cannot. Waivers hold as for axe's findings. Runs after
 * `axeFindings`, which puts axe on the page.
 */
export async function buttonContrastFindings(page: Page): Promise<Finding[]> {
  const undecided = (await page.evaluate(`(async () => {
    const waivers = ${JSON.stringify(WAIVERS)};
    const result = await axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['incomplete'], elementRef: true });
    const probes = [];
    for (const rule of result.incomplete) {
      for (const node of rule.nodes) {
        const element = node.element;
        const button = element && element.closest('button, [role="button"]');
        if (!button) continue;
        // Only a label over a layer the button draws itself, beside the label (a countdown's
        // bar): what axe cannot weigh, and what the button's own colours decide.
        const box = element.getBoundingClientRect();
        const layered = [...button.querySelectorAll('*')].some((layer) => {
          if (layer.contains(element)) return false;
          const colour = (getComputedStyle(layer).backgroundColor.match(/[0-9.]+/g) || []).map(Number);
          if (colour.length < 3 || (colour[3] !== undefined && colour[3] < 0.95)) return false;
          const r = layer.getBoundingClientRect();
          return Math.min(r.right, box.right) - Math.max(r.left, box.left) > 1 && Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) > 1;
        });
        if (!layered) continue;
        const data = node.any.map((check) => check.data).find((d) => d && d.expectedContrastRatio);
        element.setAttribute('data-contrast-probe', String(probes.length));
        probes.push({
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          needed: parseFloat(data ? data.expectedContrastRatio : '4.5'),
          waived: waivers.filter((w) => w.rule === 'color-contrast' && element.matches(w.selector)).map((w) => w.colours || ''),
        });
      }
    }
    return probes;
  })()`)) as { target: string; html: string; needed: number; waived: string[] }[];
  const findings: Finding[] = [];
  try {
    for (const [index, probe] of undecided.entries()) {
      const [measured] = await screenContrasts(page, `[data-contrast-probe="${index}"]`);
      if (!measured || measured.ratio >= probe.needed) continue;
      const colours = `${measured.ink} on ${measured.ground}`;
      if (probe.waived.some((waiver) => waiver === '' || waiver === colours)) continue;
      findings.push({
        rule: 'color-contrast',
        impact: 'serious',
        help: `Button text must read on what the button draws under it (on the screen ${measured.ratio} : 1, ${probe.needed} : 1 needed)`,
        target: probe.target,
        html: `${probe.html} [${colours}]`,
      });
    }
  } finally {
    await page.evaluate(
      `document.querySelectorAll('[data-contrast-probe]').forEach((e) => e.removeAttribute('data-contrast-probe'))`,
    );
  }
  return findings;
}

/**
 * A screen whose texts axe mostly cannot weigh for contrast because a layer that draws nothing
 * (no colour, picture, border or shadow of its own) lies above them: axe counts any element over
 * a text as hiding it, so such a layer would blind the contrast check on the whole screen. Texts
 * under a layer that draws (a sheet's dimmed backdrop) are rightly left undecided and not counted
 * as blinded. Runs after `axeFindings`, which puts axe on the page.
 */
export const blindedContrastFindings = (page: Page): Promise<string[]> =>
  page.evaluate(`(async () => {
    const result = await axe.run(document, { runOnly: ['color-contrast'], elementRef: true });
    const inWindow = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const texts = (nodes) => nodes.map((node) => node.element).filter((element) => element && inWindow(element));
    const overlapped = result.incomplete
      .flatMap((rule) => rule.nodes)
      .filter((node) => node.any.some((check) => check.data && check.data.messageKey === 'bgOverlap'));
    const total = [...result.passes, ...result.violations, ...result.incomplete].flatMap((rule) => texts(rule.nodes)).length;
    const drawsNothing = (element) => {
      const style = getComputedStyle(element);
      const colour = (style.backgroundColor.match(/[0-9.]+/g) || []).map(Number);
      const painted = colour.length >= 3 && (colour[3] === undefined || colour[3] > 0);
      const bordered = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style['border' + side + 'Width']) > 0 && style['border' + side + 'Style'] !== 'none');
      const replaced = ['IMG', 'SVG', 'CANVAS', 'VIDEO', 'INPUT', 'TEXTAREA', 'IFRAME'].includes(element.tagName.toUpperCase());
      let opacity = 1;
      for (let e = element; e && e !== document.documentElement; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      if (opacity === 0) return true;
      return !painted && !bordered && !replaced && style.backgroundImage === 'none' && style.boxShadow === 'none';
    };
    const covers = new Map();
    let blinded = 0;
    axe.setup(document);
    try {
      for (const node of overlapped) {
        if (!node.element || !inWindow(node.element)) continue;
        // Every element above the text, in each of its lines: blinded when none of them draws.
        const above = axe.commons.dom
          .getTextElementStack(node.element)
          .flatMap((stack) => stack.slice(0, Math.max(0, stack.indexOf(node.element))));
        if (above.length === 0 || !above.every(drawsNothing)) continue;
        const cover = above[0];
        blinded += 1;
        covers.set(cover, (covers.get(cover) || 0) + 1);
      }
    } finally {
      axe.teardown();
    }
    if (total === 0 || blinded * 2 <= total) return [];
    const named = [...covers].map(([cover, count]) => {
      const box = cover.getBoundingClientRect();
      return cover.outerHTML.slice(0, 400) + ' (' + Math.round(box.width) + ' x ' + Math.round(box.height) + ' at ' + Math.round(box.left) + ',' + Math.round(box.top) + ', over ' + count + ')';
    });
    return [blinded + ' of the ' + total + ' texts in the window are left undecided by the contrast check, under a layer that draws nothing: ' + named.join('; ')];
  })()`);

export type Language = 'is-IS' | 'en' | 'pl';
type Table = { [key: string]: string | Table };
const TABLES: Record<Language, Table> = { 'is-IS': is, en, pl };
// The browser's own language decides the app's on a first start.
const LOCALES: Record<Language, string> = { 'is-IS': 'is-IS', en: 'en-US', pl: 'pl-PL' };

type Texts = (key: string, values?: Record<string, string | number>) => string;

/** The app's texts in `language`, "{{…}}" filled from the values given. */
const textsOf =
  (language: Language): Texts =>
  (key, values = {}) => {
    let node: string | Table = TABLES[language];
    for (const part of key.split('.')) node = (node as Table)[part];
    assert.equal(typeof node, 'string', `the text ${key} in ${language}`);
    return (node as string).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));
  };

/** Who looks: a first start, a visitor, Anna (a customer), Kári (no contact details on file). */
type Who = 'first start' | 'visitor' | 'anna' | 'kari';

type Screen = {
  name: string;
  /** Brings the page to the screen and waits until it is drawn. */
  open: (page: Page, t: Texts) => Promise<unknown>;
};

const MAP_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-map-tab')}`;
const ANNAS_MOBILE = '6901001';
// Óli's prepaid line: roaming off, voicemail off and fixed.
const OLIS_MOBILE =
  '/backstage/subscription-details?subscriptionType=mobile&heading=%C3%93li&subscriptionId=6901011&isActive=true';
const KARI = { username: 'kari', password: 'kari-local-5' };

/** Chooses the detail screen's settings tab and waits until its first switch rests in the window. */
async function openSettingsTab(page: Page) {
  await page.getByRole('tab').nth(3).click({ timeout: 30_000 });
  const deadline = Date.now() + 30_000;
  let last = '';
  for (;;) {
    const box = await page.getByRole('switch').first().boundingBox({ timeout: 30_000 });
    const at = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && at === last && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width) return;
    if (Date.now() > deadline)
      throw new Error(`the settings tab's switch did not come to rest: ${at}`);
    last = at;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const go = (page: Page, path: string) =>
  page.goto(new URL(path, page.url()).href, { waitUntil: 'load' });
/** Each tab names itself with a level-1 title. */
const tabTitle = (page: Page) =>
  page.getByRole('heading', { level: 1 }).first().waitFor({ timeout: 30_000 });
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
/** Waits until the view of `testId` has faded in: it and all around it at full opacity. */
const opaque = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => {
      let e = document.querySelector(`[data-testid="${id}"]`);
      if (!e) return false;
      for (; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
      return true;
    },
    testId,
    { timeout: 30_000, polling: 100 },
  );
/**
 * Waits until the views that came in have finished doing so: on the web they enter by animations
 * of their own (fading, sliding), and colours read halfway would be neither the view's nor the
 * screen's. Animations that never end (a pulse) are not waited for.
 */
const entered = (page: Page) =>
  page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: 30_000, polling: 100 },
  );

/** Opens the bar in map mode (its flag set for the rest of the walk) with its results. */
async function openMap(page: Page) {
  await page.evaluate(`localStorage.setItem(${JSON.stringify(MAP_FLAG_KEY)}, 'true')`);
  await go(page, '/bar');
  await shown(page, 'offer-map');
  await shown(page, 'results-home');
  await page.locator('[data-testid^="results-carousel-row-"]').first().waitFor({ timeout: 30_000 });
  // The map's first camera report fades "Search here" in: read once it stands at full opacity,
  // not while its colours are still between the map's and its own.
  await page.waitForFunction(
    () => {
      const pill = document.querySelector('[data-testid="map-search-here"]');
      const frame = pill?.parentElement;
      return (
        !!pill &&
        pill.getAttribute('aria-hidden') !== 'true' &&
        !!frame &&
        getComputedStyle(frame).opacity === '1'
      );
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  );
}

/** Holds the hidden area under the version until the developer sheet is there. */
async function openDebugSheet(page: Page) {
  const hidden = page.getByTestId('backstage.debug');
  await hidden.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const box = (await hidden.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await shown(page, 'debug-sheet');
  await page.mouse.up();
}

type Walk = { name: string; who: Who; screens: Screen[] };

const anna = WALLETS['cust-1001'];

// Every screen a new customer reaches, in walks of one person each, in the order a person meets
// them; a screen that opens from another one follows it.
const WALKS: Walk[] = [
  {
    name: 'the first start',
    who: 'first start',
    screens: [
      {
        name: 'the onboarding',
        open: async (page) => {
          await shown(page, 'onboarding-carousel');
          // The panel with the sign-in button fades in once the pictures are in.
          await opaque(page, 'onboarding-panel');
        },
      },
    ],
  },
  {
    name: "a visitor's walk",
    who: 'visitor',
    screens: [
      { name: 'the first screen', open: (page) => shown(page, 'sign-in') },
      {
        name: 'the bar list of a visitor',
        open: async (page) => {
          await go(page, '/bar');
          await shown(page, 'bar-list');
          await page.locator('[data-testid^="bar-offer-"]').first().waitFor({ timeout: 30_000 });
        },
      },
    ],
  },
  {
    name: 'the tabs',
    who: 'anna',
    screens: [
      {
        name: 'the dancefloor',
        open: async (page) => {
          await go(page, '/dancefloor');
          await tabTitle(page);
          await shown(page, 'upcoming-section');
        },
      },
    ],
  },
  {
    name: 'the bar',
    who: 'anna',
    screens: [
      {
        name: 'the bar list, its filter sheet drawn closed',
        open: async (page) => {
          await go(page, '/bar');
          await tabTitle(page);
          await page.locator('[data-testid^="bar-offer-"]').first().waitFor({ timeout: 30_000 });
          // The sheet is drawn closed once the first answer is there.
          await page
            .getByTestId('bar-filter-sheet')
            .waitFor({ state: 'attached', timeout: 30_000 });
        },
      },
      {
        name: "the bar's filter sheet",
        open: async (page) => {
          await page.getByTestId('bar-filter-button').click({ timeout: 30_000 });
          await shown(page, 'bar-filter-sheet');
        },
      },
      {
        name: 'the bar list, its filter sheet closed again',
        open: async (page) => {
          // The dimmed backdrop above the sheet closes it.
          await page.mouse.click(206, 180);
          await page.getByTestId('bar-filter-sheet').waitFor({ state: 'hidden', timeout: 30_000 });
        },
      },
      { name: 'the map', open: openMap },
      {
        name: "the map's What? sheet",
        open: async (page) => {
          await page.getByTestId('results-what-button').click({ timeout: 30_000 });
          await page
            .locator('[data-testid^="what-chip-"]')
            .filter({ visible: true })
            .first()
            .waitFor({ timeout: 30_000 });
        },
      },
      {
        name: "the map's When? sheet",
        open: async (page) => {
          await openMap(page);
          await page.getByTestId('results-when-button').click({ timeout: 30_000 });
          await shown(page, 'when-sheet');
        },
      },
      {
        name: "the When? sheet's date dialog",
        open: async (page) => {
          await page.getByTestId('when-option-custom').click({ timeout: 30_000 });
          // The dialog takes its role once it has faded in.
          await page
            .locator('[aria-modal="true"][role="dialog"] [data-testid="date-picker-input"]')
            .waitFor({ timeout: 30_000 });
        },
      },
      {
        name: 'the wallet',
        open: async (page) => {
          await go(page, '/wallet');
          await tabTitle(page);
          for (const coupon of anna.coupons) await shown(page, `wallet-card-${coupon.id}`);
        },
      },
      {
        name: 'the backstage tab',
        open: async (page, t) => {
          await go(page, '/backstage');
          await tabTitle(page);
          await page
            .getByTestId('backstage.services')
            .getByRole('button', { name: new RegExp(`^${t('services.internetCategory')}`) })
            .waitFor({ timeout: 30_000 });
        },
      },
      { name: 'the debug sheet', open: openDebugSheet },
      {
        name: "the debug sheet's environments",
        open: async (page) => {
          await page.getByLabel('Umhverfi', { exact: true }).click({ timeout: 30_000 });
          await page.getByRole('radio', { name: 'local' }).waitFor({ timeout: 30_000 });
        },
      },
    ],
  },
  {
    name: 'the account',
    who: 'anna',
    screens: [
      {
        name: 'the profile',
        open: async (page) => {
          await go(page, '/backstage/profile');
          await shown(page, 'profile-card-card-1001-1');
        },
      },
      {
        name: 'the subscriptions',
        open: async (page) => {
          await go(page, '/backstage/subscriptions?subscriptionType=mobile');
          await page.getByTestId(`subscription-${ANNAS_MOBILE}`).waitFor({ timeout: 30_000 });
        },
      },
      {
        name: 'a subscription',
        open: async (page) => {
          await page.getByTestId(`subscription-${ANNAS_MOBILE}`).click({ timeout: 30_000 });
          await page.getByRole('tab', { selected: true }).waitFor({ timeout: 30_000 });
        },
      },
      {
        name: "a subscription's settings",
        open: openSettingsTab,
      },
      {
        name: "a prepaid line's settings, switched off",
        open: async (page) => {
          await go(page, OLIS_MOBILE);
          await openSettingsTab(page);
        },
      },
      {
        name: 'the invoices',
        open: async (page) => {
          await go(page, '/backstage/invoices');
          await shown(page, 'invoice-2612-1001');
        },
      },
      {
        name: 'an invoice',
        open: async (page) => {
          await page.getByTestId('invoice-2612-1001').click({ timeout: 30_000 });
          await shown(page, 'invoice-lines');
        },
      },
      {
        name: 'the tones',
        open: async (page) => {
          await go(page, '/backstage/ringtones');
          await shown(page, 'ringtones.usertone');
          await shown(page, 'ringtones.playlists');
        },
      },
      {
        name: 'the inbox',
        open: async (page) => {
          await go(page, '/backstage/notifications');
          await page.locator('[data-testid^="notification-"]').first().waitFor({ timeout: 30_000 });
        },
      },
      {
        name: 'the language sheet',
        open: async (page, t) => {
          await go(page, '/backstage');
          await page
            .getByTestId('backstage.settings')
            .getByRole('button', { name: new RegExp(`^${t('more.language')}`) })
            .click({ timeout: 30_000 });
          await page.getByRole('radio', { name: 'Polski' }).waitFor({ timeout: 30_000 });
        },
      },
    ],
  },
  {
    name: 'a purchase and an invite',
    who: 'anna',
    screens: [
      {
        name: 'a coupon',
        open: async (page) => {
          await go(page, '/coupon/app-coupon-kaffi');
          await shown(page, 'coupon-count');
        },
      },
      {
        name: 'the checkout',
        open: async (page, t) => {
          await page
            .getByRole('button', { name: new RegExp(`^${t('wallet.coupon.buy')}`) })
            .click();
          await page
            .getByText(t('coupon.multiple.variants.buy', { count: 10 }), { exact: true })
            .click();
          await page
            .getByText(t('payment.checkout.heading'), { exact: true })
            .waitFor({ timeout: 30_000 });
          await page.getByLabel(/4242$/).first().waitFor({ timeout: 30_000 });
        },
      },
      {
        name: 'the thanks',
        open: async (page, t) => {
          await page.getByLabel(/4242$/).first().click({ timeout: 30_000 });
          await page.getByTestId('checkout.pay').click({ timeout: 30_000 });
          await page
            .getByRole('button', { name: t('confirmation.document'), exact: true })
            .waitFor({ timeout: 60_000 });
        },
      },
      {
        name: 'an open presale',
        open: async (page) => {
          await go(page, '/presale/presale-jolatonleikar');
          await shown(page, 'presale-closes-in');
        },
      },
      {
        name: 'a new invite',
        open: async (page) => {
          await go(page, '/group-invite/new?offerId=2f1-kaffi-hrafn');
          await shown(page, 'time-slot-selector');
        },
      },
      {
        name: 'an invite',
        open: async (page) => {
          await go(page, '/group-invite/inv-2001');
          await shown(page, 'group-invite');
          await shown(page, 'invite-info');
          // The poll, to vote in or with its results.
          await page
            .locator('[data-testid="poll-voting"], [data-testid="poll-results"]')
            .first()
            .waitFor({ timeout: 30_000 });
        },
      },
      {
        name: "an invite before the invitee's vote",
        open: async (page) => {
          await go(page, '/group-invite/inv-2003');
          await page
            .getByTestId('poll-voting')
            .getByRole('checkbox')
            .first()
            .waitFor({ timeout: 30_000 });
        },
      },
    ],
  },
  {
    name: 'the wellbeing pages and the search',
    who: 'anna',
    screens: [
      {
        name: 'a content page',
        open: async (page) => {
          await go(page, '/content/page-skjahvild');
          await page
            .locator('[data-testid^="challenge-step-"]')
            .first()
            .waitFor({ timeout: 30_000 });
        },
      },
      {
        name: 'a started challenge',
        open: async (page, t) => {
          await page
            .getByRole('button', { name: t('appChallenge.startChallenge.label'), exact: true })
            .click({ timeout: 30_000 });
          await shown(page, 'challenge-day-6');
        },
      },
      {
        name: 'the breathing exercise',
        open: async (page) => {
          await go(page, '/content/page-andardratt');
          await shown(page, 'breathing-start');
        },
      },
      {
        name: 'a breathing session',
        open: async (page) => {
          // The start button pulses, so it is pressed from the keyboard.
          await page.getByTestId('breathing-start').press('Enter');
          await shown(page, 'breathing-session');
        },
      },
      {
        name: 'the chat cards',
        open: async (page) => {
          await go(page, '/content/page-spjallspil');
          await shown(page, 'chat-card-top');
        },
      },
      {
        name: 'the dice',
        open: async (page, t) => {
          await go(page, '/content/page-teningur');
          await page
            .getByRole('button', { name: t('diceRoll.rollAgain'), exact: true })
            .waitFor({ timeout: 30_000 });
          await shown(page, 'dice-result');
        },
      },
      {
        name: 'the app search',
        open: async (page) => {
          await go(page, '/search');
          await page.getByTestId('search-input').fill('kort', { timeout: 30_000 });
          await page
            .getByTestId('search-results')
            .getByRole('heading')
            .nth(1)
            .waitFor({ timeout: 30_000 });
        },
      },
    ],
  },
  {
    name: 'the contact sheet',
    who: 'kari',
    screens: [
      {
        name: 'the contact sheet',
        open: (page) => shown(page, 'contact-email'),
      },
    ],
  },
];

/** A browser context in `language` for `who`, on its first screen. */
async function contextFor(
  stack: Stack,
  language: Language,
  who: Who,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({
    ...stack.contextOptions,
    locale: LOCALES[language],
  });
  await context.addInitScript(NETWORK_STATE_INIT_SCRIPT);
  await context.addInitScript(
    who === 'first start' ? FIRST_RUN_ONBOARDING_SCRIPT : ONBOARDED_INIT_SCRIPT,
  );
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  if (who === 'anna') await signInToSession(page, ANNA);
  if (who === 'kari') await signIn(page, KARI);
  return { context, page };
}

/**
 * The walks' tests in `language`, one a walk: each screen of a walk is opened in turn and checked
 * with axe, and the walk fails on any serious or critical finding that is not waived.
 */
export function checkEveryScreen(stack: Stack, language: Language) {
  describe(`every screen in ${language}`, () => {
    before(() => resetWorld());
    for (const walk of WALKS) {
      test(`${walk.name}: no serious or critical accessibility finding`, async () => {
        const t = textsOf(language);
        const { context, page } = await contextFor(stack, language, walk.who);
        try {
          const findings: string[] = [];
          for (const screen of walk.screens) {
            await screen.open(page, t);
            await entered(page);
            for (const f of [
              ...(await axeFindings(page)),
              ...(await buttonContrastFindings(page)),
            ]) {
              findings.push(
                `${screen.name}: ${f.rule} (${f.impact}): ${f.help}\n    ${f.target}\n    ${f.html}`,
              );
            }
            // A check box tells the state it draws.
            for (const fault of await drawnStateFaults(page))
              findings.push(`${screen.name}: ${fault}`);
            for (const f of await controlFindings(page)) findings.push(`${screen.name}: ${f}`);
            for (const f of await blindedContrastFindings(page))
              findings.push(`${screen.name}: ${f}`);
          }
          assert.deepEqual(findings, [], `accessibility findings in ${language}`);
        } finally {
          await context.close();
        }
      });
    }
  });
}

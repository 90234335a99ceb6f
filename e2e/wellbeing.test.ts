/*
 * Drives content pages in a real browser: a seven-day challenge with reminders, a breathing
 * exercise, a deck of cards and a dice. The tests share one stack, started in the `before` hook,
 * but each opens a browser context of its own and closes it in `finally`, so page storage never
 * passes from one to the next. What the challenge keeps is read straight from the page's
 * `localStorage`; the other tests judge by what is drawn. Animations and storage writes take time,
 * so most steps poll with `waitFor` before the next one acts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetWorld } from '../local-backend/world';
import { drawnPastTheSides } from './support/layout';
import { ANNA, signedInPage, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

let stack: Stack;

before(async () => {
  // No `clock` is passed, so the pages run on the machine's time. The check of the reminders'
  // trigger times against this process's `Date.now()` depends on that.
  stack = await startStack();
  resetWorld();
});

after(async () => {
  // `stack` is still undefined when `startStack` threw; in that case it has already closed what it
  // had opened.
  await stack?.close();
});

const SCHEDULE_KEY = 'ravo.notificationScheduler.scheduled';
/**
 * The doubled backslash is a single one in the real key. `JSON.stringify` escapes it again when
 * the key is put into the script text below.
 */
const CHALLENGE_KEY = 'mmkv.default\\ravo.mmkv.challenge.challenge-7-days';

type Scheduled = {
  identifier: string;
  content: { title?: string; data?: { deeplinkUrl?: string; content_type?: string } };
  trigger: { type: string; value: number };
};

/**
 * A key that was never written reads as an empty list, so a wrong key looks the same as no
 * reminders.
 */
const scheduled = (page: Page): Promise<Scheduled[]> =>
  page.evaluate(`JSON.parse(localStorage.getItem(${JSON.stringify(SCHEDULE_KEY)}) ?? '[]')`);

/**
 * Without a stored record this gives `{}`, whose `isStarted` is undefined. The strict comparison
 * with false at the end of the challenge test therefore needs a record that was really written.
 */
const storedChallenge = (page: Page): Promise<{ isStarted?: boolean; stepAnswers?: object }> =>
  page.evaluate(`JSON.parse(localStorage.getItem(${JSON.stringify(CHALLENGE_KEY)}) ?? '{}')`);

/** Drags from the middle of `selector`'s element by `dx`, in small pointer moves. */
async function drag(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has a box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The pointer has to be over the element before the button goes down, or the press would land
  // elsewhere.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Multiplying before dividing makes the last move land on `dx` exactly: for 260 the moves are
  // about 21.7 pixels apart and the twelfth ends at x + 260.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x + (dx * step) / 12, y);
  await page.mouse.up();
}

test('a customer joins the seven-day challenge, its reminders are scheduled, an answer outlasts a reload, and stopping cancels the reminders', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await page.goto(`${stack.webUrl}/content/page-skjahvild`, { waitUntil: 'load' });
    const start = page.getByRole('button', { name: 'Start challenge', exact: true });
    await start.click({ timeout: 30_000 });

    // The panel slides in with one pill a day and the reminder banner.
    await page.getByTestId('challenge-day-6').waitFor({ timeout: 30_000 });
    const banner = page.getByTestId('challenge-reminder-banner');
    // The search stays inside the banner because the day's question has a "Yes" button too, and a
    // locator that matches two elements makes the click fail.
    await banner.getByRole('button', { name: 'Yes', exact: true }).click();
    await banner.waitFor({ state: 'detached', timeout: 30_000 });
    const reminders = await waitFor(
      () => scheduled(page),
      (list) => list.length === 2,
      'the two reminders',
    );
    // The challenge id holds "-", escaped so that the reminders can be found again.
    assert.deepEqual(reminders.map((entry) => entry.identifier).sort(), [
      'lpn-challenge-challenge%2D7%2Ddays-reminder-evening',
      'lpn-challenge-challenge%2D7%2Ddays-reminder-morning',
    ]);
    for (const entry of reminders) {
      assert.equal(entry.content.data?.content_type, 'challenge');
      // The pattern takes two or three slashes after the scheme's colon, and wants a query string
      // after the page's id.
      assert.match(entry.content.data?.deeplinkUrl ?? '', /:\/\/\/?content\/page-skjahvild\?/);
      assert.ok(entry.trigger.value > Date.now(), `${entry.identifier} fires later`);
    }

    // The first day's question, answered.
    const step = page.getByTestId('challenge-step-1');
    await step.getByRole('button', { name: 'Yes', exact: true }).click();
    // Comparing the whole object as text also proves that no other answer was stored. The wait
    // comes before the reload so that the answer is already written when the page goes away.
    await waitFor(
      () => storedChallenge(page),
      (record) => JSON.stringify(record.stepAnswers) === '{"0-1":"yes"}',
      'the stored answer',
    );

    await page.reload({ waitUntil: 'load' });
    const answered = page
      .getByTestId('challenge-step-1')
      .getByRole('button', { name: 'Yes', exact: true });
    await answered.waitFor({ timeout: 30_000 });
    assert.equal(await answered.getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page
        .getByTestId('challenge-step-1')
        .getByRole('button', { name: 'Not today', exact: true })
        .getAttribute('aria-pressed'),
      'false',
    );

    // Stopping asks first; confirmed, it cancels the reminders and drops the progress.
    await page.getByRole('button', { name: 'Stop challenge', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click({ timeout: 30_000 });
    // A locator looks its element up anew on each use, so `start`, made before the reload, finds
    // the button of the reloaded page.
    await start.waitFor({ timeout: 30_000 });
    // A missing key would pass here as well; the check means something because two reminders were
    // read under this same key earlier.
    await waitFor(
      () => scheduled(page),
      (list) => list.length === 0,
      'the reminders cancelled',
    );
    const record = await storedChallenge(page);
    assert.equal(record.isStarted, false);
    assert.deepEqual(record.stepAnswers, {});
    await page.getByTestId('challenge-panel').waitFor({ state: 'detached', timeout: 30_000 });
  } finally {
    await close();
  }
});

test('the breathing exercise counts down from 3 and runs cycle after cycle, and back leads to its start', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  try {
    await page.goto(`${stack.webUrl}/content/page-andardratt`, { waitUntil: 'load' });
    const block = page.getByTestId('breathing-breathing-calm');
    await block.getByText('Breathe calmly', { exact: true }).waitFor({ timeout: 30_000 });
    await block.getByText('One minute, in and out.', { exact: true }).waitFor();
    // The start button pulses for as long as it shows, so it is pressed from the keyboard:
    // a pointer aimed at it could miss while it grows and shrinks.
    await page.getByRole('button', { name: 'Start exercise', exact: true }).press('Enter');
    await page.getByTestId('breathing-countdown').waitFor({ timeout: 30_000 });
    await page.getByTestId('breathing-session').waitFor({ timeout: 30_000 });

    // Within one cycle of 12 s the circle swells to fill the screen and shrinks back.
    const circleScale = () =>
      page
        .getByTestId('breathing-circle')
        .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
    await waitFor(circleScale, (scale) => scale > 50, 'the circle to swell');
    // This has to follow the wait for the swell: an element with no transform has scale 1, which
    // is already below 5.
    await waitFor(circleScale, (scale) => scale < 5, 'the circle to shrink');
    await page.getByText('Breathe out', { exact: true }).waitFor({ state: 'attached' });
    // After the empty hold that ends each cycle (a moment of black, the back arrow alone), the
    // next cycle swells again with its words; the circle is cut at the page's edges.
    const wordShown = (word: string) =>
      page
        .getByText(word, { exact: true })
        .evaluate((element) => Number(getComputedStyle(element).opacity));
    // The scale was just seen below 5, so a value above 50 now can only come from a new swell.
    await waitFor(circleScale, (scale) => scale > 50, 'the next cycle to swell');
    assert.ok((await wordShown('Breathe in')) > 0.5, 'the next cycle says to breathe in');
    assert.deepEqual(await drawnPastTheSides(page), []);

    await page.getByTestId('breathing-back').click();
    await page.getByRole('button', { name: 'Start exercise', exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('the conversation cards are swiped through and come round again', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  try {
    await page.goto(`${stack.webUrl}/content/page-spjallspil`, { waitUntil: 'load' });
    await page.getByTestId('chat-card-top').waitFor({ timeout: 30_000 });
    const topText = () => page.getByTestId('chat-card-top').innerText();

    // A short drag springs back and leaves the card on top.
    const first = await topText();
    await drag(page, 'chat-card-top', 40);
    await waitFor(topText, (text) => text === first, 'the card to stay');

    // Five cards are dealt twice a turn: ten swipes, alternately right and left, come round.
    const seen: string[] = [first];
    // Even swipes go right and odd ones left. With the first card, `seen` ends with eleven texts,
    // at indexes 0 to 10.
    for (let swipe = 0; swipe < 10; swipe++) {
      const before = await topText();
      await drag(page, 'chat-card-top', swipe % 2 === 0 ? 260 : -260);
      // Waiting for a text other than `before` keeps the next swipe from starting on the same
      // card.
      seen.push(await waitFor(topText, (text) => text !== before, 'the next card'));
    }
    assert.equal(seen[10], seen[0], 'the deck starts over in the same order');
    // Cards 5 to 9 must equal cards 0 to 4, and the check above ties card 10 to card 0.
    assert.deepEqual(seen.slice(5, 10), seen.slice(0, 5), 'the doubled deck repeats its order');
    assert.equal(new Set(seen).size, 5);
  } finally {
    await context.close();
  }
});

test('the dice rolls, opens a face’s action sheet and rolls again', async () => {
  const context = await stack.newContext();
  const page = await context.newPage();
  const faces = ['An evening walk', 'Cook together', 'Game night', 'Film night'];
  try {
    await page.goto(`${stack.webUrl}/content/page-teningur`, { waitUntil: 'load' });
    const rollAgain = page.getByRole('button', { name: 'Roll again', exact: true });
    await rollAgain.waitFor({ timeout: 30_000 });
    const result = page.getByTestId('dice-result');
    // The empty string means "no result yet": the first line counts only when it is one of the
    // known faces, so other text shown during a roll is not taken for a result.
    const titleOf = async () => {
      const text = (await result.innerText()).split('\n')[0].trim();
      return faces.includes(text) ? text : '';
    };
    const results = [await waitFor(titleOf, (title) => title !== '', 'the first result')];

    // Rolling again until a face with a longer text comes up.
    while (!(await result.getByRole('button', { name: 'Show me' }).count())) {
      const last = results.at(-1);
      await rollAgain.click();
      // Each roll shows a face other than the last one.
      const title = await waitFor(
        titleOf,
        (shown) => shown !== '' && shown !== last,
        'the next result',
      );
      results.push(title);
      await rollAgain.waitFor({ timeout: 30_000 });
      // Bounds the loop: `results` starts with one title and grows by one a roll, so the 39th
      // further roll makes it 40 and fails the test.
      assert.ok(results.length < 40, 'a face with a text comes up');
    }
    const face = results.at(-1)!;
    await result.getByRole('button', { name: 'Show me' }).click();
    const sheet = page.getByTestId('sheet-content').filter({ hasText: face });
    await sheet.getByText(face, { exact: true }).waitFor({ timeout: 30_000 });
    // The loop may stop at either face that has a text, so the expected words depend on which came
    // up. The match is on part of the text, so the sentence may go on after these words.
    const body = face === 'An evening walk' ? 'Go out together for' : 'Try a new recipe.';
    await sheet.getByText(body, { exact: false }).waitFor();
  } finally {
    await context.close();
  }
});

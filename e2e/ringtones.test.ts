import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { resetWorld } from '../local-backend/world';
import { failBackend, type BackendFault } from './support/network';
import { ANNA, signedInPage, waitFor } from './support/session';
import { startStack, type Stack } from './support/stack';

// Anna manages the tone of her own line (690 1001), which plays "Regndropar" to her callers.
const TONES_FLAG = 'mmkv.default\\ravo.featureFlags.posthog.app-ringback-tones';

// The browser plays previews through audio elements that it keeps out of the page; this keeps
// every one made, in order, where the test can read their volumes.
const KEEP_AUDIO_ELEMENTS = `
  localStorage.setItem(${JSON.stringify(TONES_FLAG)}, 'true');
  (() => {
    const made = (window.__audioElements = []);
    const Original = window.Audio;
    window.Audio = function Audio(...args) {
      const element = new Original(...args);
      made.push(element);
      return element;
    };
    window.Audio.prototype = Original.prototype;
  })();
`;

type Player = { src: string; volume: number; paused: boolean; time: number };

/** The preview players in the order made, with what each holds and plays now. */
const players = (page: Page): Promise<Player[]> =>
  page.evaluate(`window.__audioElements.map((a) => ({
    src: a.src.split('/').pop(),
    volume: a.volume,
    paused: a.paused,
    time: a.currentTime,
  }))`);

const sounding = (list: Player[]) => list.filter((player) => !player.paused && player.time > 0);

/** Records both players' volumes on every frame from now until `stop` is called. */
const recordVolumes = (page: Page) =>
  page.evaluate(`(() => {
    const samples = (window.__volumeSamples = []);
    const step = () => {
      samples.push(window.__audioElements.map((a) => (a.paused ? null : a.volume)));
      if (!window.__stopVolumeSamples) requestAnimationFrame(step);
    };
    window.__stopVolumeSamples = false;
    requestAnimationFrame(step);
  })()`);

const stopRecording = (page: Page): Promise<(number | null)[][]> =>
  page.evaluate(`(window.__stopVolumeSamples = true, window.__volumeSamples)`);

let stack: Stack;

before(async () => {
  stack = await startStack();
});

beforeEach(() => resetWorld());

after(async () => {
  await stack?.close();
});

test('a customer previews two tones with a cross-fade, sets one on her line and opens a playlist', async () => {
  const { page, close } = await signedInPage(stack, ANNA, KEEP_AUDIO_ELEMENTS);
  try {
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    const settings = page.getByTestId('backstage.settings');
    const toneRow = settings.getByRole('button', { name: /^Tone/ });
    // The settings row names the line's tone and its artist.
    await toneRow.getByText('Regndropar', { exact: true }).waitFor({ timeout: 30_000 });
    await toneRow.getByText('Vetrarbrim', { exact: true }).waitFor();
    await toneRow.click();

    await page.getByText('My tone', { exact: true }).waitFor({ timeout: 30_000 });
    const popular = page.getByTestId('ringtones.popular');
    await popular.getByText('Vinsælustu hringitónarnir', { exact: true }).waitFor();

    // The first preview starts at full volume.
    await popular.getByRole('button', { name: 'Play Dansað til morguns' }).click();
    const first = await waitFor(
      () => players(page),
      (list) => sounding(list).length === 1,
      'the first preview to sound',
    );
    assert.deepEqual(
      sounding(first).map(({ src, volume }) => [src, volume]),
      [['rbt-101.wav', 1]],
    );
    await popular.getByRole('button', { name: 'Pause Dansað til morguns' }).waitFor();

    // The second fades in as the first fades out, the squares of their volumes adding up to 1.
    await recordVolumes(page);
    await popular.getByRole('button', { name: 'Play Götuljós' }).click();
    const afterFade = await waitFor(
      () => players(page),
      (list) =>
        sounding(list).length === 1 &&
        sounding(list)[0].src === 'rbt-107.wav' &&
        sounding(list)[0].volume === 1,
      'the second preview alone at full volume',
    );
    const samples = (await stopRecording(page)).filter(
      (volumes) => volumes.filter((volume) => volume !== null).length === 2,
    );
    const fadingIn = afterFade.findIndex((player) => player.src === 'rbt-107.wav');
    const fadingOut = 1 - fadingIn;
    const during = samples.filter(
      (volumes) => volumes[fadingIn]! > 0.05 && volumes[fadingIn]! < 0.95,
    );
    assert.ok(during.length >= 3, `the fade was seen in ${during.length} frames`);
    for (const volumes of during) {
      const power = volumes[fadingIn]! ** 2 + volumes[fadingOut]! ** 2;
      assert.ok(Math.abs(power - 1) < 0.01, `equal power: ${JSON.stringify(volumes)}`);
    }
    const rising = during.map((volumes) => volumes[fadingIn]!);
    assert.deepEqual(
      rising,
      [...rising].sort((a, b) => a - b),
    );
    // The first player is paused at the end, its volume set back.
    assert.deepEqual([afterFade[fadingOut].paused, afterFade[fadingOut].volume], [true, 1]);

    // Chosen as the line's tone: the overlay confirms it and the customer's card shows it.
    await popular.getByRole('button', { name: 'Select, Götuljós' }).click();
    await page.getByText('Tone selected', { exact: true }).waitFor({ timeout: 30_000 });
    const userTone = page.getByTestId('ringtones.usertone');
    await userTone.getByText('Götuljós', { exact: true }).waitFor();
    await userTone.getByRole('button', { name: 'Remove the tone Götuljós' }).waitFor();

    // A playlist opens with its tones; the route change has stopped the preview.
    const playlists = page.getByTestId('ringtones.playlists');
    await playlists.getByRole('button', { name: 'Íslenskt popp', exact: true }).click();
    const playlist = page.getByTestId('playlist.tones');
    await playlist.getByTestId('playlist.cover').getByText('Íslenskt popp').waitFor({
      timeout: 30_000,
    });
    await playlist.getByRole('button', { name: 'Play Regndropar' }).waitFor();
    await waitFor(
      () => players(page),
      (list) => sounding(list).length === 0,
      'the preview to stop on leaving the tone screen',
    );

    // Back on the backstage tab, the settings row names the new tone.
    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await toneRow.getByText('Götuljós', { exact: true }).waitFor({ timeout: 30_000 });
    await toneRow.getByText('KLÓ, Kalli Kvika', { exact: true }).waitFor();
  } finally {
    await close();
  }
});

test('a customer searches the tones by genre and narrows them by era', async () => {
  const { page, close } = await signedInPage(stack, ANNA, KEEP_AUDIO_ELEMENTS);
  try {
    await page.goto(`${stack.webUrl}/backstage/ringtones`, { waitUntil: 'load' });
    await page.getByText('My tone', { exact: true }).waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const filters = page.getByTestId('ringtones.filters');
    const genres = filters.getByTestId('ringtones.filter.genres');
    await genres.getByRole('button', { name: 'Rapp', exact: true }).click();

    // The results replace the sections, naming what was chosen.
    const results = page.getByTestId('ringtones.results');
    await results.getByText('„Rapp"', { exact: true }).waitFor({ timeout: 30_000 });
    await results.getByText('Search results for', { exact: true }).waitFor();
    await waitFor(
      () => results.getByTestId('ringtone.row').allInnerTexts(),
      (rows) => rows.length === 2,
      'the two rap tones',
    );
    await results.getByRole('button', { name: 'Play Götuljós' }).waitFor();
    await results.getByRole('button', { name: 'Play Hverfið mitt' }).waitFor();
    assert.equal(await page.getByText('My tone', { exact: true }).count(), 0);

    // A second genre widens, an era narrows.
    await genres.getByRole('button', { name: 'Popp', exact: true }).click();
    await filters
      .getByTestId('ringtones.filter.era')
      .getByRole('button', { name: '2020s', exact: true })
      .click();
    await results.getByText('„Rapp + Popp + 2020s"', { exact: true }).waitFor({ timeout: 30_000 });
    await waitFor(
      () => results.getByTestId('ringtone.row').allInnerTexts(),
      (rows) => rows.length === 1 && rows[0].includes('Hverfið mitt'),
      'the one rap or pop tone of the 2020s',
    );

    // Clearing the filters brings the sections back.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByRole('button', { name: 'Clear the filters', exact: true }).click();
    await page.getByText('My tone', { exact: true }).waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

test('the home feed’s tone block shows the customer’s tone over the picked tones', async () => {
  const { page, close } = await signedInPage(stack, ANNA, KEEP_AUDIO_ELEMENTS);
  try {
    await page.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    await page.getByTestId('dancefloor-feed').waitFor({ timeout: 30_000 });
    const block = page.getByTestId('ringbacktones-ringbacktones-home');
    // The feed draws its lower blocks as they come near: scroll until the block is there.
    await waitFor(
      async () => {
        const count = await block.count();
        if (count === 0) await page.mouse.wheel(0, 800);
        return count;
      },
      (count) => count > 0,
      'the tone block',
    );
    await block.scrollIntoViewIfNeeded();
    const userTone = block.getByTestId('ringtones.usertone');
    await userTone.getByText('Regndropar', { exact: true }).waitFor({ timeout: 30_000 });
    const tones = block.getByTestId('ringbacktones.tones');
    for (const title of ['Regndropar', 'Dansað til morguns', 'Götuljós']) {
      await tones.getByRole('button', { name: `Play ${title}` }).waitFor();
    }

    await tones.getByRole('button', { name: 'All tones', exact: true }).click();
    await page.waitForURL('**/backstage/ringtones', { timeout: 30_000 });
    await page.getByTestId('ringtones.popular').waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

for (const fault of ['server error', 'malformed body'] as BackendFault[]) {
  test(`a backend answering with a ${fault}: the tone screen's error tries again, then the tones`, async () => {
    const context = await stack.newContext();
    await context.addInitScript(`localStorage.setItem(${JSON.stringify(TONES_FLAG)}, 'true')`);
    const page = await context.newPage();
    try {
      const answerAgain = await failBackend(page, stack.backend.origin, fault);
      await page.goto(`${stack.webUrl}/backstage/ringtones`, { waitUntil: 'load' });
      await page.getByText('Oops error!', { exact: true }).waitFor({ timeout: 30_000 });
      await answerAgain();
      await page.getByRole('button', { name: 'Try again', exact: true }).click();
      await page.getByTestId('ringtones.popular').waitFor({ timeout: 30_000 });
    } finally {
      await context.close();
    }
  });
}

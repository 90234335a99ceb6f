import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, JON, signIn, waitFor, waitForCustomerName } from './support/session';
import { startStack, type Stack } from './support/stack';
import { WORLD_RESET_PATH } from '../local-backend/testHooks/worldHooks';
import { posthogFeatureFlagToMMKVKey } from '../src/core/flags/flagNames';

let stack: Stack;

before(async () => {
  // A Monday morning: the whole day's times of the café's weekday offer are still to come.
  stack = await startStack({ clock: new Date(2027, 0, 4, 9, 0) });
});

after(async () => {
  await fetch(stack.backend.origin + WORLD_RESET_PATH, { method: 'POST' });
  await stack?.close();
});

const INVITE_FLAG_KEY = `mmkv.default\\${posthogFeatureFlagToMMKVKey('app-group-invite-v2')}`;
// Invites switched on, and the share sheet caught: what the person would share is kept.
const INVITE_PAGE_SCRIPT = `
  localStorage.setItem(${JSON.stringify(INVITE_FLAG_KEY)}, 'true');
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { window.__shared.push(data); },
  });
`;

// The browser build's deep-link service hears the link opens the page posts to itself.
const openServiceLink = (path: string) => `window.postMessage({
  type: 'ravo:deep-link',
  uri: 'https://l.ravo.is/shared',
  params: { '+clicked_branch_link': true, '$deeplink_path': ${JSON.stringify(path)} },
}, window.location.origin)`;

async function signedIn(user: typeof ANNA) {
  const context = await stack.newContext();
  await context.addInitScript(INVITE_PAGE_SCRIPT);
  const page = await context.newPage();
  await page.goto(stack.webUrl, { waitUntil: 'load' });
  await signIn(page, user);
  return { page, close: () => context.close() };
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A pill's "HH:mm" as an English poll row writes it: "06:30 PM". */
function rowTime(time: string) {
  const [hours, minutes] = time.split(':').map(Number);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}
const byTime = (time: string) => new RegExp(` at ${rowTime(time)}$`);
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('an invite is made from an offer, shared, joined, voted on, registered for a guest and locked', async () => {
  const anna = await signedIn(ANNA);
  const jon = await signedIn(JON);
  try {
    // From the two-for-one offer of Kaffi Hrafn, which has two cafés.
    const owner = anna.page;
    await owner.goto(`${stack.webUrl}/2f1/2f1-kaffi-hrafn`, { waitUntil: 'load' });
    await owner.getByText('Invite friends', { exact: true }).click({ timeout: 30_000 });
    await owner.waitForURL('**/group-invite/new?offerId=2f1-kaffi-hrafn', { timeout: 30_000 });

    await owner.getByRole('radio', { name: 'Kaffi Hrafn Glerártorgi' }).click({ timeout: 30_000 });
    const firstDay = visible(owner, 'time-slot-selector')
      .getByTestId(/^time-slots-\d/)
      .first();
    const pills = firstDay.getByRole('button');
    await pills.first().waitFor({ timeout: 30_000 });
    const times: string[] = [];
    for (const index of [0, 1, 2]) {
      times.push((await pills.nth(index).getAttribute('aria-label')) ?? '');
      await pills.nth(index).click();
    }
    await visible(owner, 'time-slot-count').getByText('3/5').waitFor();
    await owner.getByRole('button', { name: 'Send invite' }).click();

    const invitePath = await waitFor(
      async () => pathOf(owner),
      (path) => /^\/group-invite\/inv-[0-9a-f-]{36}$/.test(path),
      'the new invite',
    );
    const inviteId = invitePath.split('/').pop()!;
    type Shared = { title?: string; text?: string; url?: string };
    const shared = await waitFor(
      () => owner.evaluate(() => (window as { __shared?: Shared[] }).__shared ?? []),
      (list) => list.length === 1,
      'the shared link',
    );
    // The invite's short link alone, on the link domain.
    assert.equal(shared[0].text, `https://l.ravo.is/group-invite/${inviteId}`);
    assert.equal(shared[0].url ?? shared[0].title, undefined);

    // Jón follows the shared link: he joins and votes for the second time.
    const friend = jon.page;
    await waitForCustomerName(friend);
    await friend.evaluate(openServiceLink(`group-invite/${inviteId}`));
    await friend.waitForURL(`**/group-invite/${inviteId}?from_dl=true`, { timeout: 30_000 });
    const second = friend.getByRole('checkbox', { name: byTime(times[1]) });
    await waitFor(
      async () => {
        await second.click({ timeout: 30_000 });
        return second.getAttribute('aria-checked');
      },
      (state) => state === 'true',
      "Jón's pick, once he has joined",
    );
    await friend.getByRole('button', { name: 'Confirm' }).click();
    await friend.getByText('Confirmed', { exact: true }).waitFor({ timeout: 30_000 });

    // Anna sees his vote, and registers a guest's vote for the first time.
    await owner.reload({ waitUntil: 'load' });
    const rowOf = (time: string) => owner.getByRole('radio', { name: byTime(time) });
    await rowOf(times[1]).waitFor({ timeout: 30_000 });
    await owner.getByRole('button', { name: 'Vote for other' }).click();
    await owner.waitForURL(`**/group-invite/${inviteId}/register-vote`, { timeout: 30_000 });
    await owner.getByLabel('Name', { exact: true }).fill('Sigga');
    await owner.getByLabel('Phone number', { exact: true }).fill('6905512');
    await owner.getByRole('button', { name: 'Go' }).click();
    await owner.getByText('Vote for', { exact: true }).waitFor({ timeout: 30_000 });
    const guestPick = owner.getByRole('checkbox', { name: byTime(times[0]) });
    await guestPick.click();
    assert.equal(await guestPick.getAttribute('aria-checked'), 'true');
    await owner.getByRole('button', { name: 'Confirm' }).click();
    await owner.waitForURL(`**/group-invite/${inviteId}`, { timeout: 30_000 });

    // Both votes counted; Anna locks the second time and takes it to her calendar.
    await waitFor(
      async () => [await rowOf(times[0]).innerText(), await rowOf(times[1]).innerText()],
      ([first, secondRow]) => /\b1\b/.test(first) && /\b1\b/.test(secondRow),
      'the two votes on the owner’s rows',
    );
    await rowOf(times[1]).click();
    await owner.getByRole('button', { name: 'Lock time' }).click();
    await visible(owner, 'poll-results').waitFor({ timeout: 30_000 });
    await visible(owner, 'attendees').getByText('Jón Páll Jónsson').waitFor();
    // The page counts who voted for the locked time (Jón; Sigga chose the other one); the
    // dancefloor's card below counts everyone who voted at all.
    assert.match(await visible(owner, 'attendees').innerText(), /All\s+2\s+Yes\s+1\s+No\s+1/);
    const [download] = await Promise.all([
      owner.waitForEvent('download', { timeout: 30_000 }),
      owner.getByRole('button', { name: 'Add to calendar' }).click(),
    ]);
    assert.match(download.suggestedFilename(), /\.ics$/);
    const ics = await readFile((await download.path())!, 'utf8');
    assert.match(ics, /^BEGIN:VCALENDAR\r\n/);
    assert.match(ics, /\r\nSUMMARY:Kaffi og kaka fyrir tvo\r\n/);
    assert.match(ics, /\r\nLOCATION:Gleráreyrar 1\r\n/);
    const [, start] = /\r\nDTSTART:(\d{8}T\d{6}Z)\r\n/.exec(ics) ?? [];
    const [, end] = /\r\nDTEND:(\d{8}T\d{6}Z)\r\n/.exec(ics) ?? [];
    const instant = (stamp: string) =>
      Date.parse(
        stamp.replace(/(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z/, '$1-$2-$3T$4:$5:$6Z'),
      );
    assert.equal(instant(end) - instant(start), 2 * 3_600_000);
    assert.equal(
      new Date(instant(start)).toTimeString().slice(0, 5),
      times[1],
      'the locked time, in the page’s own zone',
    );

    // The dancefloor's upcoming strip: Anna's card counts both votes and dates the invite by the
    // locked time, the same instant the calendar file holds; Jón's names who invited him.
    const lockedDay = new Date(instant(start));
    const pad = (n: number) => String(n).padStart(2, '0');
    const badge =
      lockedDay.toDateString() === new Date(stack.now()).toDateString()
        ? 'Today'
        : `${pad(lockedDay.getDate())}.${pad(lockedDay.getMonth() + 1)}.${lockedDay.getFullYear()}`;
    await owner.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    const ownerCard = visible(owner, `upcoming-invite-${inviteId}`);
    await ownerCard.waitFor({ timeout: 30_000 });
    await ownerCard.getByText(badge, { exact: true }).waitFor();
    await ownerCard.getByText('Kaffi Hrafn Glerártorgi', { exact: true }).waitFor();
    assert.deepEqual(
      (await ownerCard.getByTestId(`votes-${inviteId}`).innerText()).trim().split(/\s+/),
      ['All', '2', 'Yes', '2', 'No', '0'],
    );
    await friend.goto(`${stack.webUrl}/dancefloor`, { waitUntil: 'load' });
    const friendCard = visible(friend, `upcoming-invite-${inviteId}`);
    await friendCard.getByText(/ invited you$/).waitFor({ timeout: 30_000 });
    await friendCard.getByText(badge, { exact: true }).waitFor();
    assert.equal(await friendCard.getByTestId(`votes-${inviteId}`).count(), 0);
    assert.equal(await visible(friend, `vote-${inviteId}`).count(), 0, 'the time is locked');

    // Jón is no owner: the guest screen is not for him.
    await friend.goto(`${stack.webUrl}/group-invite/${inviteId}/register-vote`, {
      waitUntil: 'load',
    });
    await friend.waitForURL(`**/group-invite/${inviteId}`, { timeout: 30_000 });
    await visible(friend, 'poll-results').waitFor({ timeout: 30_000 });
    assert.equal(await visible(friend, 'register-vote').count(), 0);
  } finally {
    await anna.close();
    await jon.close();
  }
});

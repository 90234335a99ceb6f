/*
 * Walks through the account area in a browser against the local backend, as a guest and as a
 * signed-in customer. Each test starts from a reset backend, opens a browser session of its own,
 * enters at the backstage tab and finds its way by test ids and accessible names. What a test
 * changes is checked on screen, and for the profile and the preferences once more after a fresh
 * load, so that it is the kept state that counts. The session is closed in a finally block,
 * whether the test passes or fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ANNA, signedInPage, waitFor } from './support/session';
import { ONBOARDED_INIT_SCRIPT, openTab, stackForFile } from './support/stack';
import * as account from '../local-backend/fixtures/account';
import { inLanguage } from '../local-backend/graph/language';
import { resetWorld } from '../local-backend/kit/state';

// The account area: its sections, the screens of the backstage stack and their backend.
const stack = stackForFile();
// The tests speak English, and the backend answers in the language the app asks for.
const { PRIVACY_POLICY, TERMS_OF_SERVICE } = inLanguage(account, 'en');

// Tests here write to the backend: an e-mail address, a saved card, preferences, a fibre plan.
// Without the reset a later test, or a second run in the same process, would start from those
// changes.
beforeEach(() => resetWorld());

const section = (page: Page, id: string) => page.getByTestId(`backstage.${id}`);

/** The header's back button of the screen on top. */
const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

test('a guest sees which support channels are open by the clock, and opens the privacy policy and the terms', async () => {
  // The guest needs a context made by hand, because the opening hours depend on the time zone.
  // Iceland keeps UTC all year, so 12:15Z below is also 12:15 on the page.
  const context = await stack.browser.newContext({
    ...stack.contextOptions,
    timezoneId: 'Atlantic/Reykjavik',
  });
  // The init script and the fixed clock are put on the context before the page exists, so the app
  // meets both from its first load.
  await context.addInitScript(ONBOARDED_INIT_SCRIPT);
  // A Monday at a quarter past noon: the chat is open, the phone line at lunch.
  await context.clock.setFixedTime(new Date('2026-12-28T12:15:00Z'));
  const page = await context.newPage();
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await section(page, 'help').getByTestId('help-chat-open').waitFor({ timeout: 30_000 });
    // count() answers at once and does not wait. The open chat awaited just before shows that the
    // help section is drawn, so a zero here means the phone line is not open rather than not yet
    // rendered.
    assert.equal(await page.getByTestId('help-phone-open').count(), 0);
    // No targeted-marketing row for a guest.
    assert.equal(await section(page, 'terms').getByText('Targeted marketing').count(), 0);

    await section(page, 'terms')
      .getByRole('button', { name: 'Privacy Policy', exact: true })
      .click();
    await page.getByText(PRIVACY_POLICY.title, { exact: true }).waitFor({ timeout: 30_000 });
    // The terms come from the same fixture the backend serves, in English, so new wording there
    // needs no change here.
    for (const term of PRIVACY_POLICY.terms) {
      await page.getByText(term.title, { exact: true }).waitFor();
    }
    await goBack(page);
    await section(page, 'terms').waitFor();
    assert.equal(new URL(page.url()).pathname, '/backstage');

    await section(page, 'terms').getByRole('button', { name: 'Terms', exact: true }).click();
    await page.getByText(TERMS_OF_SERVICE.title, { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText(TERMS_OF_SERVICE.entries[0]!.title, { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/backstage/terms-and-conditions');
  } finally {
    // This test made the context itself and so closes it itself; the signed-in tests do the same
    // through the close() they are given.
    await context.close();
  }
});

test('a customer lists her invoices by month, filters them, opens one with its lines and its PDF, and downloads it', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  // The listener is attached before the first navigation, so the empty list asserted at the PDF
  // step covers everything the page did up to then.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await section(page, 'settings').getByRole('button', { name: 'Reikningar' }).click();
    await page.getByText('December 2026', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('invoice-2612-1001').waitFor();

    // Unpaid: December and September only.
    await page.getByRole('button', { name: 'Unpaid', exact: true }).click();
    // The pattern asks for a digit after the hyphen: invoice-2612-1001 counts as a row, while
    // invoice-lines and invoice-pdf do not. The poll is needed because the old rows may still be
    // there just after the tap.
    await waitFor(
      () => page.getByTestId(/^invoice-\d/).allTextContents(),
      (rows) => rows.length === 2,
      'the unpaid invoices',
    );
    // The paid chip takes its place; the paid list holds neither unpaid invoice.
    await page.getByRole('button', { name: 'Paid', exact: true }).click();
    // A paid invoice has to appear first. Checked straight after the tap, the zero below could
    // come from a list that is still empty.
    await page.getByTestId('invoice-2611-1001').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('invoice-2612-1001').count(), 0);
    // Tapped again, the filter clears.
    await page.getByRole('button', { name: 'Paid', exact: true }).click();
    // The click waits for December's unpaid invoice to come back, which also proves that the
    // filter is off.
    await page.getByTestId('invoice-2612-1001').click({ timeout: 30_000 });

    const invoice = page.getByTestId('invoice');
    await invoice.getByText('Farsímareikningur – desember 2026').waitFor({ timeout: 30_000 });
    // The earliest of its two failed charges, its lines dearest first, and what is due.
    await invoice.getByText('Payment failed', { exact: true }).waitFor();
    await invoice.getByText('Ekki næg heimild á korti', { exact: true }).waitFor();
    // The texts are returned in document order, so this equality checks the order of the lines as
    // well as their wording.
    assert.deepEqual(
      await page
        .getByTestId('invoice-lines')
        .getByText(/^Farsími /)
        .allTextContents(),
      ['Farsími 6901001', 'Farsími 6901011'],
    );
    await invoice.getByText('Amount due', { exact: true }).waitFor();
    await invoice.getByText('20.12.2026', { exact: true }).waitFor();

    await invoice.getByText('Open PDF', { exact: true }).click();
    const frame = page.locator('[data-testid="invoice-pdf"] iframe');
    await frame.waitFor({ timeout: 30_000 });
    // The browser's PDF viewer, a frame without storage, loads without an error.
    const viewer = await (await frame.elementHandle())!.contentFrame();
    // The viewer's own document is awaited, not just the iframe element; an error it throws while
    // loading would otherwise come after the check below.
    await viewer!.waitForLoadState('load', { timeout: 30_000 });
    assert.deepEqual(errors, [], 'no page error on the PDF screen');
    // The wait for the download starts together with the click. Started afterwards, it could miss
    // an event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30_000 }),
      page.getByTestId('invoice-pdf-download').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'invoice-2612-1001.pdf');
  } finally {
    await close();
  }
});

test("a customer's profile: a refused e-mail keeps the sheet, a new one is kept after a reload, and a saved card is removed", async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await section(page, 'settings').getByRole('button', { name: 'Anna Þórsdóttir' }).click();
    const email = page.getByTestId('profile-email');
    await email.getByText('anna@example.invalid', { exact: true }).waitFor({ timeout: 30_000 });

    // Tapping the row opens the sheet. The field below is only a locator, looked up anew at each
    // use, so it serves both attempts.
    await email.click();
    const field = page.getByRole('textbox', { name: 'Email' });
    // Another customer's address: the backend's own words, and the sheet stays with the text.
    await field.fill('jon@example.invalid');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await page
      .getByText('Netfangið er þegar skráð á annan viðskiptavin', { exact: true })
      .waitFor({ timeout: 30_000 });
    // Read only after the refusal is on screen, so this is the field as the answer left it, not as
    // it was before the answer came.
    assert.equal(await field.inputValue(), 'jon@example.invalid');

    await field.fill('anna.t@example.invalid');
    await page.getByRole('button', { name: 'Change', exact: true }).click();
    await email.getByText('anna.t@example.invalid', { exact: true }).waitFor({ timeout: 30_000 });
    await field.waitFor({ state: 'detached' });
    // The closed sheet takes its back-button entry off the history a moment later; a reload
    // started before that would be cut short by it.
    await page.waitForFunction(() => history.state?.__ravoBackGuard !== true);

    await page.reload({ waitUntil: 'load' });
    await email.getByText('anna.t@example.invalid', { exact: true }).waitFor({ timeout: 30_000 });

    // The Mastercard …4444 goes; the Visa stays.
    await page.getByTestId('profile-card-card-1001-2').waitFor();
    // The button's accessible name ends with the card's last four digits, which is what picks this
    // card out from the other one.
    await page.getByRole('button', { name: 'You are going to delete this card 4444' }).click();
    await page.getByText('Confirm deleting card', { exact: true }).click({ timeout: 30_000 });
    await page
      .getByTestId('profile-card-card-1001-2')
      .waitFor({ state: 'detached', timeout: 30_000 });
    await page.reload({ waitUntil: 'load' });
    // The remaining card is awaited first: it shows that the list has loaded, so the zero count
    // below means the removed card is really gone.
    await page.getByTestId('profile-card-card-1001-1').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('profile-card-card-1001-2').count(), 0);
  } finally {
    await close();
  }
});

test('a customer saves her preferences and switches targeted marketing on; both are kept', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await section(page, 'settings').getByRole('button', { name: 'Customize offers' }).click();
    const preferences = page.getByTestId('user-preferences');
    // The chips are toggle buttons whose aria-pressed holds the choice. The exact match keeps one
    // name from also finding a longer one that contains it.
    const chip = (name: string) => preferences.getByRole('button', { name, exact: true });
    await chip('Concerts').waitFor({ timeout: 30_000 });
    // Her saved choice to begin with; nothing to confirm until it changes.
    assert.equal(await chip('Cafés').getAttribute('aria-pressed'), 'true');
    const confirm = preferences.getByRole('button', { name: 'Confirm', exact: true });
    assert.equal(await confirm.isDisabled(), true);
    // One chip is switched on and one off, so the save has to carry both an addition and a
    // removal.
    await chip('Concerts').click();
    await chip('Cafés').click();
    await confirm.click();
    await page.getByText('Preferences saved!', { exact: true }).waitFor({ timeout: 30_000 });

    // A full page load drops what the app held in memory, so the chips must show what was saved.
    // In the order Cafés, Cinema, Concerts that is false,true,true: the first was switched off,
    // the second left alone, the third switched on.
    await page.goto(`${stack.webUrl}/user-preferences`, { waitUntil: 'load' });
    await chip('Concerts').waitFor({ timeout: 30_000 });
    await waitFor(
      async () =>
        Promise.all(
          ['Cafés', 'Cinema', 'Concerts'].map((name) => chip(name).getAttribute('aria-pressed')),
        ),
      (states) => states.join() === 'false,true,true',
      'the saved preferences',
    );

    await page.goto(`${stack.webUrl}/backstage`, { waitUntil: 'load' });
    await section(page, 'terms')
      .getByRole('button', { name: 'Targeted marketing' })
      .click({ timeout: 30_000 });
    const consent = page.getByRole('switch', { name: 'Allow targeted marketing' });
    await consent.waitFor({ timeout: 30_000 });
    // Checked before the click, since a switch that was already on would be turned off by it.
    assert.equal(await consent.isChecked(), false);
    await consent.click();
    await waitFor(() => consent.isChecked(), Boolean, 'the consent to show as saved');
    await page.reload({ waitUntil: 'load' });
    // While the page is still loading, reading the switch may fail. The catch turns that into
    // false, so the poll tries again instead of ending the test.
    await waitFor(
      () => consent.isChecked().catch(() => false),
      Boolean,
      'the consent after a reload',
    );
  } finally {
    await close();
  }
});

test('a fibre contract opens with its overview, services and equipment, a service item and a changed plan', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    // The pattern is anchored only at the start, so the button is found whatever text follows the
    // word in its name.
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Internet/ })
      .click({ timeout: 30_000 });
    await page.getByRole('button', { name: /Ljósleiðari Laugavegi 12/ }).click({ timeout: 30_000 });

    const contract = page.getByTestId('contract-details');
    await contract.getByText('Fibre 1000', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('contract-overview').getByText('Data').first().waitFor();

    await page.getByRole('tab', { name: 'Equipments' }).click();
    const equipment = page.getByTestId('contract-equipments');
    await equipment.getByText('Router', { exact: true }).waitFor({ timeout: 30_000 });
    await equipment.getByText('1 WiFi extender', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByTestId('contract-services').getByText('Fibre', { exact: true }).click();
    const item = page.getByTestId('contract-item-details');
    await item.getByText('1000 Mb/s', { exact: true }).waitFor({ timeout: 30_000 });
    await item.getByText('Usage', { exact: true }).waitFor();
    // Back from the item to the contract, where the button that changes the plan is.
    await goBack(page);

    await page.getByTestId('contract-change').click();
    // A name without exact matches as a substring, so '500' may have other text round it. The
    // click still demands a single match, and 1000 does not contain 500.
    await page.getByRole('radio', { name: '500' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Skipta um pakka' }).click();
    await page.getByRole('radio', { name: 'Next month' }).click({ timeout: 30_000 });
    // Several buttons with this name may be in the page at once, and a click on more than one
    // match fails. The last in document order is taken, as for Close below.
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    await page.getByText('Klappað og klárt', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Close', { exact: true }).last().click();
    // The contract reloaded: the variant ordered for next month waits beside the one in use.
    await page
      .getByTestId('contract-services')
      .getByText('Ljósleiðari 500', { exact: true })
      .waitFor({ timeout: 30_000 });
  } finally {
    await close();
  }
});

test("a service pack opens from a subscription's services tab", async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    await page
      .getByTestId('backstage.services')
      .getByRole('button', { name: /^Mobile/ })
      .click({ timeout: 30_000 });
    await page.getByTestId('subscription-6901001').click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Services' }).click({ timeout: 30_000 });
    await page
      .getByTestId('tab-services')
      .getByRole('button', { name: 'Extra data 10 GB' })
      .click({ timeout: 30_000 });
    // The price and the amount are looked for inside the details screen only, so the same texts
    // elsewhere in the page cannot satisfy the waits.
    const details = page.getByTestId('service-pack-details');
    await details.getByText('+10 GB', { exact: true }).first().waitFor({ timeout: 30_000 });
    await details.getByText('1.990 kr.', { exact: true }).waitFor();
    // Only the path is compared; the query is left out, so parameters passed to the screen do not
    // matter.
    assert.equal(new URL(page.url()).pathname, '/backstage/service-pack-details');
  } finally {
    await close();
  }
});

test('the support chat opens the chat-agent page, keeps its conversation and forgets it when closed', async () => {
  const { page, close } = await signedInPage(stack, ANNA);
  // This finds the iframe element itself, for its src attribute. What is drawn inside the frame is
  // reached through the frame locator that openChat returns.
  const chatFrame = () => page.locator('[data-testid="support-chat"] iframe');
  const openChat = async () => {
    await section(page, 'help').getByRole('button', { name: /^Chat/ }).click();
    const frame = page.frameLocator('[data-testid="support-chat"] iframe');
    await frame.getByRole('heading', { name: 'Spjall' }).waitFor({ timeout: 30_000 });
    return frame;
  };
  // The id the agent's page gave its conversation, once it shows one.
  const conversation = (frame: ReturnType<typeof page.frameLocator>) =>
    waitFor(
      () => frame.locator('#conversation').textContent(),
      (text) => !!text?.startsWith('conv-'),
      'the conversation',
    );
  try {
    await openTab(page, `${stack.webUrl}/backstage`, 'Backstage.');
    // The id is read from the agent's page as text starting with conv-, and is the value that all
    // the later steps compare with.
    const id = await conversation(await openChat());
    // The app keeps the conversation the page reported and opens the page on it again.
    await waitFor(
      async () => (await chatFrame().getAttribute('src')) ?? '',
      (src) => src.endsWith(`conversationId=${id}`),
      'the page opened on its conversation',
    );
    // This is the browser's own history step, not the header button's helper. It leaves the chat
    // without closing it, so the same id must come back when the chat is opened again.
    await page.goBack();
    await section(page, 'help').waitFor({ timeout: 30_000 });
    assert.equal(await conversation(await openChat()), id);

    await page.getByRole('button', { name: 'Close chat' }).click();
    await page
      .getByText('If you close the chat, you will not be able to access it again')
      .waitFor();
    // The exact name leaves out the Close chat button, and last() takes the final match in
    // document order, should there be more than one.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await section(page, 'help').waitFor({ timeout: 30_000 });
    // Closed, it is forgotten: the next chat is a new conversation.
    assert.notEqual(await conversation(await openChat()), id);
  } finally {
    await close();
  }
});

/*
 * Sends queries and mutations to the local backend as named test customers and checks the facts
 * behind the sign-in gates, the acceptance of terms and the editing of contact details. Gate facts
 * go through the app's own outdated-terms check, so backend data and app logic are tested
 * together. Refusal tests read the record again after the error, to show that nothing was saved.
 * Tests that change a customer and then look for the fixture values call the backend's reset in
 * between.
 */
import { MAX_EMAIL_LENGTH } from './customer';
import { isTermsAgreementOutdated } from '../../../src/shell/gates/termsAgreement';
import { backendForFile, codeOf } from '../../testing';

const { backend, send } = backendForFile();

/**
 * One query gathers what both gates need, so a single reply per customer can be checked, or
 * compared whole before and after a mutation.
 */
const GATE_FACTS = `{
  me { latestTermAgreement { createdDate } }
  termsOfService { versionDate }
  customer { isContactInfoPromptSuggested }
}`;

describe('what the sign-in gates find of each test customer', () => {
  // Sigrun trips only the terms gate and Kari only the contact gate, so a mix-up of the two facts
  // would fail a row.
  it.each([
    ['anna', false, false],
    ['jon', false, false],
    ['gestur', false, false],
    ['sigrun', true, false],
    ['kari', false, true],
  ])('%s: terms outdated %s, contact prompt %s', async (username, outdated, prompt) => {
    // A customer with no agreement on record passes undefined to the check instead of failing on
    // the null.
    const { data } = await send(GATE_FACTS, {}, username);
    expect(
      isTermsAgreementOutdated({
        latestTermAgreementDate: data.me.latestTermAgreement?.createdDate,
        currentTermsVersionDate: data.termsOfService.versionDate,
      }),
    ).toBe(outdated);
    expect(data.customer.isContactInfoPromptSuggested).toBe(prompt);
  });

  it('an acceptance and a prompted update end both asks, until the world is reset', async () => {
    const sigrun = 'sigrun';
    // The date has to be the instant of the terms in force, or acceptTerms refuses it.
    await send(
      'mutation { acceptTerms(input: { versionDate: "2025-06-01T00:00:00.000Z" }) { termAgreement { id } } }',
      {},
      sigrun,
    );
    const kari = 'kari';
    // It is isPrompted that ends the suggestion; the same update without it would leave the flag
    // as it was.
    await send(
      `mutation { updateCustomer(input: { customerId: "cust-1005", email: "kari@example.invalid",
        primaryPhoneNumber: "6901005", isPrompted: true }) { customer { id } } }`,
      {},
      kari,
    );
    const terms = (await send(GATE_FACTS, {}, sigrun)).data;
    // The dates are compared as text, which orders them by time as long as both are UTC in the
    // same ISO form.
    expect(terms.me.latestTermAgreement.createdDate > terms.termsOfService.versionDate).toBe(true);
    const contact = (await send(GATE_FACTS, {}, kari)).data;
    expect(contact.customer.isContactInfoPromptSuggested).toBe(false);

    // Kari's prompt comes back because the reset discards changed customer state and the fixture
    // values apply again.
    await backend.reset();
    expect((await send(GATE_FACTS, {}, kari)).data.customer).toEqual({
      isContactInfoPromptSuggested: true,
    });
  });
});

describe('accepting the terms', () => {
  const accept = (versionDate: string) =>
    send(
      `mutation { acceptTerms(input: { versionDate: ${JSON.stringify(versionDate)} }) { termAgreement { versionDate } } }`,
      {},
      'sigrun',
    );

  // The first two rows are real dates that differ from the current version, one later and one
  // earlier. The word in the last row parses to NaN, which equals no number, so it ends in the
  // same refusal.
  it.each([
    ['a version to come', '2999-12-31T00:00:00Z'],
    ['an older version', '2024-01-01T00:00:00.000Z'],
    ['no date at all', 'soon'],
  ])('refuses %s and keeps the agreement on record', async (_, versionDate) => {
    const before = (await send(GATE_FACTS, {}, 'sigrun')).data;
    expect(codeOf(await accept(versionDate))).toBe('BAD_USER_INPUT');
    expect((await send(GATE_FACTS, {}, 'sigrun')).data).toEqual(before);
  });

  it('takes the current version, in any form of its instant', async () => {
    const reply = await accept('2025-06-01T00:00:00Z');
    // The input has no milliseconds, yet parses to the same instant as the longer form used above.
    // The agreement keeps the text as it was sent.
    expect(reply.data.acceptTerms.termAgreement.versionDate).toBe('2025-06-01T00:00:00Z');
  });
});

describe("a customer's own contact details", () => {
  /** A well-formed address of `length` characters. */
  const address = (length: number) =>
    `${'a'.repeat(length - '@example.invalid'.length)}@example.invalid`;
  const update = (fields: string) =>
    backend.graphql<any>(
      `mutation { updateCustomer(input: { customerId: "cust-1001", ${fields} }) {
        customer { email primaryPhoneNumber } } }`,
      {},
      backend.tokenFor('anna'),
    );
  const current = async () =>
    (
      await backend.graphql<any>(
        '{ customer { email primaryPhoneNumber } }',
        {},
        backend.tokenFor('anna'),
      )
    ).data.customer;

  // The rows sit close to the limits: 255 characters is one too many, and the upper-case JON shows
  // that the search for a taken address ignores case. The phone with a blank inside fails because
  // trimming touches only the ends.
  it.each([
    ['an address without a domain', 'email: "anna@ravo"', 'Netfangið er ekki gilt'],
    [
      'an address one past the longest',
      `email: "${address(MAX_EMAIL_LENGTH + 1)}"`,
      'Netfangið er ekki gilt',
    ],
    ['an address of 300,000 characters', `email: "${address(300_000)}"`, 'Netfangið er ekki gilt'],
    [
      "another customer's address",
      'email: "JON@example.invalid"',
      'Netfangið er þegar skráð á annan viðskiptavin',
    ],
    [
      'a phone of six digits',
      'primaryPhoneNumber: "690100"',
      'Símanúmer verður að vera 7 tölustafir',
    ],
    [
      'a phone with a blank',
      'primaryPhoneNumber: "690 100"',
      'Símanúmer verður að vera 7 tölustafir',
    ],
  ])('refuses %s and keeps what was saved', async (_, fields, message) => {
    const { errors } = await update(fields);
    // Comparing the whole list also shows that a refused update reports a single error.
    expect(errors?.map((error) => error.message)).toEqual([message]);
    expect(await current()).toEqual({
      email: 'anna@example.invalid',
      primaryPhoneNumber: '6901001',
    });
  });

  it('takes an address of the longest length', async () => {
    // The domain with its at sign takes 16 characters, so 238 letters before it make exactly 254,
    // which the check still lets through.
    const longest = address(MAX_EMAIL_LENGTH);
    expect((await update(`email: "${longest}"`)).data.updateCustomer.customer.email).toBe(longest);
  });

  it('keeps an accepted change until the world is reset', async () => {
    const { data } = await update('email: "anna.t@example.invalid", primaryPhoneNumber: "7771234"');
    expect(data.updateCustomer.customer).toEqual({
      email: 'anna.t@example.invalid',
      primaryPhoneNumber: '7771234',
    });
    // A separate query proves that the change was stored and not merely echoed by the mutation.
    expect(await current()).toEqual({
      email: 'anna.t@example.invalid',
      primaryPhoneNumber: '7771234',
    });
    await backend.reset();
    expect((await current()).email).toBe('anna@example.invalid');
  });
});

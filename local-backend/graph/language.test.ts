/** @jest-environment ./test/environments/node.js */
import { nodeFetch } from '@test/support/nodeFetch';

import { OPERATOR_TEXTS } from '../fixtures/translations';
import { backendForFile } from '../testing';
import { requestLanguage } from './language';

/**
 * One backend serves all the tests below, so state changed by one request is there for the next.
 */
const { backend } = backendForFile();

/** One GraphQL request in a language, as Anna when `signedIn`. */
async function ask(query: string, language: string | null, signedIn = false) {
  // A null language leaves the header out altogether, which is a different case from sending it
  // empty.
  const reply = await nodeFetch(`${backend.origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(language === null ? {} : { 'accept-language': language }),
      ...(signedIn ? { authorization: `Bearer ${backend.tokenFor('anna')}` } : {}),
    },
    body: JSON.stringify({ query }),
  });
  const json = (await reply.json()) as { data: any; errors?: unknown };
  // Fails here with the GraphQL errors in view, not later on a missing field. A refusal carried in
  // a payload's own `error` field is data and passes.
  expect(json.errors).toBeUndefined();
  return json.data;
}

const WHAT_IS_NEW = '{ appNewFeaturesForVersion { appNewFeatures { title items { title } } } }';
const TRIAL = '{ loyaltyTrialRegistrationMetadata { inactiveSection { title cta } } }';
/**
 * This query and the next name a subscription or number, so the tests send them signed in.
 */
const USAGE = '{ subscription(input: { subscriptionId: "6901001" }) { usageItems { title } } }';
const REFILLS = '{ availableRefills(input: { msisdn: "6901001" }) { name refills { title } } }';

// The header's order decides, not its weights: "pl-PL,pl;q=0.9" ends at its first part, cut down
// to "pl", while "de, en;q=0.5" passes over "de" and takes "en".
it.each([
  ['is-IS', 'is-IS'],
  ['en', 'en'],
  ['pl', 'pl'],
  ['pl-PL,pl;q=0.9', 'pl'],
  ['de, en;q=0.5', 'en'],
  ['de', 'is-IS'],
  [null, 'is-IS'],
])('reads the language of "accept-language: %s" as %s', (header, language) => {
  // With no header `get` answers null, which must end in Icelandic just as an unknown language
  // does.
  const headers = new Headers(header === null ? {} : { 'accept-language': header });
  // Only `request` is read from the context, so a bare Request is enough, and its address is not
  // contacted.
  expect(requestLanguage({ request: new Request('http://x', { headers }) })).toBe(language);
});

describe("the operator's texts", () => {
  it.each([
    ['en', 'New in Ravo', 'Give credit', 'Benefits are waiting for you', 'Data'],
    ['pl', 'Nowości w Ravo', 'Podaruj środki', 'Czekają na Ciebie przywileje', 'Dane'],
    ['is-IS', 'Nýtt í Ravo', 'Gefðu inneign', 'Fríðindi bíða þín', 'Gagnamagn'],
  ])('come in %s', async (language, news, item, trial, usage) => {
    const whatIsNew = (await ask(WHAT_IS_NEW, language)).appNewFeaturesForVersion.appNewFeatures;
    expect([whatIsNew.title, whatIsNew.items[0].title]).toEqual([news, item]);
    const card = (await ask(TRIAL, language)).loyaltyTrialRegistrationMetadata.inactiveSection;
    expect(card.title).toBe(trial);
    const items = (await ask(USAGE, language, true)).subscription.usageItems;
    expect(items[0].title).toBe(usage);
  });

  it('come in Icelandic when the app names no language, and the records stay Icelandic', async () => {
    // Reduces each category to its name and first refill, so one string shows that both levels are
    // translated.
    const refills = async (language: string | null) =>
      (await ask(REFILLS, language, true)).availableRefills.map(
        (category: { name: string; refills: { title: string }[] }) =>
          [category.name, category.refills[0].title].join(': '),
      );
    expect(await refills('en')).toContain('Credit: Credit 2,000 kr.');
    expect(await refills('pl')).toContain('Środki: Środki 2000 kr.');
    // Asked last on purpose: had the earlier answers been translated in the stored records, this
    // one would no longer be Icelandic.
    expect(await refills(null)).toContain('Inneign: Inneign 2.000 kr.');
  });

  it("leave the curated searches as the search texts they are, in the index's language", async () => {
    // Asked in English, so a title that had been translated would fail the expectation.
    const { defaultAppSearchRecommendations } = await ask(
      '{ defaultAppSearchRecommendations { defaultAppSearchRecommendations { title } } }',
      'en',
    );
    expect(
      defaultAppSearchRecommendations.defaultAppSearchRecommendations.map(
        (entry: { title: string }) => entry.title,
      ),
    ).toContain('Bíó');
  });

  it.each([
    ['en', 'Your plan already has this pack', 'This setting cannot be changed'],
    ['pl', 'Twój abonament ma już ten pakiet', 'Tego ustawienia nie można zmienić'],
    ['is-IS', 'Pakkinn er þegar á áskriftinni', 'Ekki er hægt að breyta þessari stillingu'],
  ])('refuse a pack held and a fixed setting in %s', async (language, pack, setting) => {
    // Each mutation has one top-level field, so the first value is its payload whatever the field
    // is called.
    const refusal = async (mutation: string) =>
      Object.values(await ask(mutation, language, true)).map((payload: any) => payload.error)[0];
    // The message changes with the language but `code` does not, so clients can act on the code.
    expect(
      await refusal(
        'mutation { addServicepack(subscriptionId: "6901001", input: { servicepackId: "SP-DATA-10" }) { error { code message } } }',
      ),
    ).toEqual({ code: 'unprocessable', message: pack });
    expect(
      await refusal(
        'mutation { updateSetting(input: { subscriptionId: "6901001", settingId: "VOICEMAIL", on: false }) { error { code message } } }',
      ),
    ).toEqual({ code: 'unprocessable', message: setting });
  });

  it('have both translations, none of them empty or left Icelandic', () => {
    const entries = Object.entries(OPERATOR_TEXTS);
    // Guards against an empty table, with which the loop below would pass without checking
    // anything.
    expect(entries.length).toBeGreaterThan(50);
    for (const [icelandic, { en, pl }] of entries) {
      // The Icelandic key stands on both sides so that a failure names the entry at fault.
      expect([icelandic, en.length > 0, pl.length > 0]).toEqual([icelandic, true, true]);
      // Only keys with Icelandic letters must differ from the English, since a word without them
      // may be spelled alike in both.
      if (/[ðþæöáéíóúý]/i.test(icelandic))
        expect([icelandic, en]).not.toEqual([icelandic, icelandic]);
    }
  });
});

/*
 * Checks which content items a customer gets to see, given the item's tags and the customer's
 * chosen tags, using the backend's fixture tags as preferences.
 */
import { isVisibleForUser, type AppOfferTag } from './UserPreferencesProvider';
import { TAG_GROUPS } from '../../../../../local-backend/fixtures/account';

// The backend's tags, whose ids and values differ ("tag-coffee" and "coffee").
const tags = TAG_GROUPS.flatMap((group) => group.tags).map((tag): AppOfferTag => ({
  __typename: 'AppOfferTag',
  ...tag,
}));
/**
 * Taken from the fixtures by value. If no tag had this value the list would be empty, and the rows
 * that expect a match would fail.
 */
const coffee = tags.filter((tag) => tag.value === 'coffee');
/**
 * A null argument becomes an empty entry in the list. The label is the same throughout, so only
 * `value` can make a match.
 */
const tagged = (...values: (string | null)[]) => ({
  isPersonalized: true,
  tagsCollection: { items: values.map((value) => (value === null ? null : { label: 'x', value })) },
});

it.each([
  ['shows a personalised item tagged with a chosen value', tagged('coffee'), coffee, true],
  ['hides one tagged with the chosen tag’s id, not its value', tagged('tag-coffee'), coffee, false],
  [
    'shows one whose tags match once, among empty entries',
    tagged(null, 'burgers', 'coffee'),
    coffee,
    true,
  ],
  ['hides a personalised item without tags', { isPersonalized: true }, coffee, false],
  ['hides one with an empty tag list', tagged(), coffee, false],
  ['hides a personalised item from someone with no preferences', tagged('coffee'), [], false],
  ['shows an item that is not personalised', { isPersonalized: false }, [], true],
])('%s', (_, item, preferences, visible) => {
  expect(isVisibleForUser(item, preferences)).toBe(visible);
});

/*
 * Runs a table of inbox links through the rewrite and compares each with the expected link,
 * covering both replacements, their combination and links left alone.
 */
import { normalizeDeeplinkUrl } from './normalizeDeeplinkUrl';

it.each([
  ['ravohaven://bar/twoforone/123', 'ravohaven://2f1/123'],
  ['ravohaven://twoforone/123', 'ravohaven://2f1/123'],
  ['ravohaven://bar/coupon/9', 'ravohaven://coupon/9'],
  ['ravohaven://bar', 'ravohaven://bar'],
  ['ravohaven://coupon/9', 'ravohaven://coupon/9'],
  // Only the first of each is rewritten.
  ['ravohaven://bar/bar/9', 'ravohaven://bar/9'],
])('%s opens %s', (link, opened) => {
  expect(normalizeDeeplinkUrl(link)).toBe(opened);
});

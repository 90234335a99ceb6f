/*
 * Checks how content records become drawable assets, how picture addresses gain a WebP parameter,
 * and how the hook filters and remembers its result. A builder supplies a valid PNG record, and
 * each case overrides only the fields it is about. Undefined stands for a record that cannot be
 * drawn.
 */
import { renderHook } from '@testing-library/react-native';

import type { Asset_CfFragment } from '@/graphql/generated/operations';

import { parseAsset, toWebPFormat, useAsset } from './assets';

const HOSTS = ['images.content.test', 'assets.content.test'];

/**
 * The base picture is 1200 by 800, so the untouched case expects an aspect ratio of 1200 / 800 =
 * 1.5.
 */
const asset = (fields: Partial<Asset_CfFragment>): Asset_CfFragment => ({
  __typename: 'Asset_cfContent',
  sys: { __typename: 'Sys_cfContent', id: 'asset-1' },
  contentType: 'image/png',
  description: null,
  fileName: 'a.png',
  height: 800,
  size: 1000,
  title: null,
  url: 'https://elsewhere.test/a.png',
  width: 1200,
  ...fields,
});

describe('parseAsset', () => {
  it.each([
    ['a video', { contentType: 'video/mp4' }, { __type: 'video' }],
    ['a sound (audio/mp4 holds no "video")', { contentType: 'audio/mp4' }, { __type: 'audio' }],
    ['a picture with its size', {}, { __type: 'image', aspectRatio: 1.5, width: 1200 }],
    ['a vector picture without a size', { contentType: 'image/svg+xml', width: null }, undefined],
    ['a record without a size', { size: null }, undefined],
    ['a record without an address', { url: null }, undefined],
  ])('%s', (_, fields, expected) => {
    const parsed = parseAsset(asset(fields));
    // toMatchObject needs an object, so the refused records take their own branch.
    if (expected === undefined) expect(parsed).toBeUndefined();
    else expect(parsed).toMatchObject(expected);
  });
});

describe('toWebPFormat', () => {
  it.each([
    [
      'replaces the format of an asset-domain picture',
      'https://images.content.test/a.png?fm=png&w=400',
      'https://images.content.test/a.png?fm=webp&w=400',
    ],
    [
      'adds it without a query',
      'https://assets.content.test/a.png',
      'https://assets.content.test/a.png?fm=webp',
    ],
    [
      'leaves other hosts',
      'https://elsewhere.test/a.png?fm=png',
      'https://elsewhere.test/a.png?fm=png',
    ],
    ['leaves what is no address', 'images.content.test/a.png', 'images.content.test/a.png'],
  ])('%s', (_, address, expected) => {
    // The hosts are passed in, so the result does not depend on the build settings.
    expect(toWebPFormat(address, HOSTS)).toBe(expected);
  });
});

it('useAsset gives only the accepted kinds, parsed once per record', () => {
  const video = asset({ contentType: 'video/mp4' });
  const { result, rerender } = renderHook(
    ({ kinds }: { kinds: ('image' | 'video')[] }) => useAsset(video, kinds),
    { initialProps: { kinds: ['image'] } },
  );
  expect(result.current).toBeUndefined();
  rerender({ kinds: ['image', 'video'] });
  const first = result.current;
  expect(first).toMatchObject({ __type: 'video', url: video.url });
  // A new array with equal content. The hook joins it to 'image,video' as its memo key, so it
  // returns the very same object, which toBe checks by identity.
  rerender({ kinds: ['image', 'video'] });
  expect(result.current).toBe(first);
});

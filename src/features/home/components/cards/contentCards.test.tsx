/*
 * Checks when the two home cards appear and when they draw nothing. Small builders supply complete
 * records, and each case overrides just the fields it is about. For bundles, a stored token makes
 * the user signed in and a stand-alone Apollo link answers with the chosen interests, so the
 * visibility rule runs against real providers. The cover sizes are checked as plain values at the
 * end.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authStorage } from '@/core/auth/tokenStore';
import type {
  AppContentPagePreview_CfFragment,
  AppHomeBundle_CfFragment,
  Asset_CfFragment,
} from '@/graphql/generated/operations';

import { renderWithProviders } from '@test/render';
import { ANNA_CLAIMS, makeJwt } from '@test/support/auth';

import { AppBundle } from './AppBundle';
import { AppContentPageCard } from './AppContentPageCard';
import { bundleCardSize } from './BundleCoverCard';

/**
 * By default a JPEG with both width and height, which the cards accept; the cases below spoil one
 * property at a time.
 */
const asset = (fields: Partial<Asset_CfFragment> = {}): Asset_CfFragment => ({
  __typename: 'Asset_cfContent',
  sys: { __typename: 'Sys_cfContent', id: 'asset-1' },
  contentType: 'image/jpeg',
  description: null,
  fileName: 'a.jpg',
  height: 600,
  size: 1000,
  title: null,
  url: 'https://images.test/a.jpg',
  width: 400,
  ...fields,
});

/**
 * The spaces around the title are there to be trimmed: the tests look the card up by the label
 * without them.
 */
const page = (fields: Partial<AppContentPagePreview_CfFragment> = {}) =>
  ({
    __typename: 'AppContentPage_cfContent',
    sys: { __typename: 'Sys_cfContent', id: 'page-1' },
    title: ' Sumarkvöld ',
    excerpt: 'Allt um kvöldið',
    previewMedia: asset(),
    coBrandingPartner: null,
    ...fields,
  }) as AppContentPagePreview_CfFragment;

/**
 * Not personalised by default, so without overrides it is visible to a signed-out user.
 */
const bundle = (fields: Partial<AppHomeBundle_CfFragment> = {}): AppHomeBundle_CfFragment => ({
  __typename: 'AppHomeBundle_cfContent',
  sys: { __typename: 'Sys_cfContent', id: 'bundle-1' },
  title: 'Matur um helgina',
  subtitle: null,
  cover: asset(),
  tag: null,
  tagColor: null,
  isPersonalized: false,
  tagsCollection: null,
  ...fields,
});

/**
 * The tag's value is what the chosen interests have to match: 'tag-food' shows this bundle and
 * 'tag-outdoors' doesn't.
 */
const food = {
  isPersonalized: true,
  tagsCollection: {
    __typename: 'OfferTagCollection_cfContent',
    items: [{ __typename: 'OfferTag_cfContent', label: 'Matur', value: 'tag-food' }],
  },
} as Partial<AppHomeBundle_CfFragment>;

/** The customer's chosen interests, as the backend answers them. */
const preferencesBackend = (ids: string[]) =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Other operations get neither data nor an error, so they simply stay loading for the
        // length of the test.
        if (operation.operationName !== 'userPreferences') return;
        observer.next({
          data: {
            userPreferences: {
              __typename: 'UserPreferences',
              preferences: ids.map((id) => ({
                __typename: 'AppOfferTag',
                id,
                label: id,
                value: id,
              })),
            },
          },
        });
        // Completing after the single result ends the request.
        observer.complete();
      }),
  );

afterEach(async () => {
  // A token left behind would make the next signed-out case run as signed in, so it is deleted and
  // the flush awaited before the next test starts.
  authStorage.delete();
  await authStorage.flush();
});

describe('AppContentPageCard', () => {
  it.each([
    ['a picture without its size', asset({ width: null })],
    ['an audio file', asset({ contentType: 'audio/mpeg' })],
    ['no preview at all', null],
  ])('draws nothing for %s', async (_, previewMedia) => {
    // The plain text beside the card proves that the tree has been drawn. Without it, looking for
    // a missing card would also succeed before anything was on screen.
    renderWithProviders(
      <>
        <Text>drawn</Text>
        <AppContentPageCard item={page({ previewMedia })} />
      </>,
    );
    await screen.findByText('drawn');
    expect(screen.queryByLabelText('Sumarkvöld')).toBeNull();
  });

  it('shows the partner logo only when it is a picture', async () => {
    // The cast lets a partial company record stand where the full generated type is expected.
    const partner = (logo: Asset_CfFragment) =>
      ({ coBrandingPartner: { __typename: 'Company_cfContent', sys: { id: 'c' }, logo } }) as never;
    const view = renderWithProviders(<AppContentPageCard item={page(partner(asset()))} />);
    expect(await screen.findByLabelText('Sumarkvöld')).toBeOnTheScreen();
    expect(screen.getByTestId('content-card-logo')).toBeOnTheScreen();
    // Only the logo's content type changes here; the card stays, and the logo goes because a video
    // is not accepted for it.
    view.rerender(<AppContentPageCard item={page(partner(asset({ contentType: 'video/mp4' })))} />);
    expect(screen.queryByTestId('content-card-logo')).toBeNull();
  });
});

describe('AppBundle', () => {
  // Each row gives the bundle's fields, the chosen interests and whether the card should show.
  // Null means signed out, while an empty list means signed in with nothing chosen.
  it.each([
    ['a bundle for everyone, signed out', {}, null, true],
    ['a personalised bundle, signed out', food, null, false],
    ['a personalised bundle, chosen interest', food, ['tag-food'], true],
    ['a personalised bundle, other interests', food, ['tag-outdoors'], false],
    ['a personalised bundle, no interests chosen', food, [], false],
    ['a personalised bundle without tags', { isPersonalized: true }, ['tag-food'], false],
  ] as const)('%s', async (_, fields, chosen, shown) => {
    // An empty array is truthy, so the case without interests signs in too. The token is stored
    // before rendering, so the providers start out with it.
    if (chosen)
      authStorage.set({ accessToken: makeJwt(ANNA_CLAIMS), expiresIn: 3600, refreshToken: 'rt' });
    renderWithProviders(<AppBundle bundle={bundle(fields)} variant="small" />, {
      link: preferencesBackend(chosen ? [...chosen] : []),
    });
    if (shown) expect(await screen.findByTestId('bundle-card-bundle-1')).toBeOnTheScreen();
    else {
      // Give the preferences their answer before looking.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('bundle-card-bundle-1')).toBeNull();
    }
  });

  it('is twice a product card wide, and the block variant fills its parent', () => {
    // The doubling applies to the width alone: a small product card is 160 by 200, so its bundle
    // is 320 by 200. The block variant has a width in percent, which can't be doubled as a number
    // and is returned unchanged.
    expect(bundleCardSize('small')).toEqual({ width: 320, height: 200 });
    expect(bundleCardSize('large')).toEqual({ width: 412, height: 264 });
    expect(bundleCardSize('square')).toEqual({ width: 320, height: 160 });
    expect(bundleCardSize('block')).toEqual({ width: '100%', height: '100%' });
  });
});

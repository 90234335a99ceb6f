/*
 * Mounts the pack view as the one route of a test router, since the view sets its header through
 * navigation. A canned link leads from the pack to a bundle, from there to a content page, and
 * ends in an empty list, so the bundle has no offers. The test checks that the list exists without
 * a row, then that repeated scroll and end events are each reported once.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { TestProviders } from '@test/render';
import { recordEvents } from '@test/support/analytics';

import { OfferBundlesView } from './OfferBundlesView';

const events = recordEvents();
const sys = (id: string) => ({ __typename: 'Sys_cfContent', id });
/**
 * The bundle's own fields, without itemsCollection. The hydration answer uses them as they are,
 * and the single bundle's answer adds the items.
 */
const bundle = (id: string, title: string) => ({
  __typename: 'AppHomeBundle_cfContent',
  sys: sys(id),
  title,
  subtitle: null,
  cover: null,
  tag: null,
  tagColor: null,
  isPersonalized: false,
  tagsCollection: null,
});

/** A pack of one bundle whose only item is a content page: no offers to show. */
const packBackend = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      // The answers follow the order of the lookups: the pack names a bundle by id, hydration
      // gives its title, the bundle query names a content page, and that page's hydration finds
      // nothing.
      const answers: Record<string, unknown> = {
        AppHomeBundlePack_CF: {
          appHomeBundles: {
            __typename: 'AppHomeBundles_cfContent',
            sys: sys('pack-sumar'),
            title: 'Sumarpakkinn',
            subtitle: null,
            cover: null,
            tag: null,
            tagColor: null,
            itemsCollection: {
              __typename: 'AppHomeBundleCollection_cfContent',
              items: [{ __typename: 'AppHomeBundle_cfContent', sys: sys('bundle-kaffi') }],
            },
          },
        },
        AppHomeBundlesHydration_CF: {
          appHomeBundles: {
            __typename: 'AppHomeBundleCollection_cfContent',
            items: [bundle('bundle-kaffi', 'Kaffi og kökur')],
          },
        },
        AppHomeBundle_CF: {
          appHomeBundle: {
            ...bundle('bundle-kaffi', 'Kaffi og kökur'),
            itemsCollection: {
              __typename: 'AppHomeBundleItemsCollection_cfContent',
              items: [{ __typename: 'AppContentPage_cfContent', sys: sys('page-kaffispjall') }],
            },
          },
        },
        AppContentPagesHydration_CF: {
          appContentPages: { __typename: 'AppContentPageCollection_cfContent', items: [] },
        },
      };
      const data = answers[operation.operationName ?? ''];
      // An operation without an entry here stays pending; it gets neither data nor an error.
      if (!data) return;
      observer.next({ data });
      observer.complete();
    }),
);

it('a pack bundle without offers draws no row, and the scroll events go once each', async () => {
  renderRouter(
    {
      _layout: () => (
        <TestProviders link={packBackend}>
          <Stack />
        </TestProviders>
      ),
      index: () => <OfferBundlesView id="pack-sumar" />,
    },
    { initialUrl: '/' },
  );
  // The list is rendered only once a bundle has resolved, so finding it means the placeholders are
  // gone.
  const list = await screen.findByTestId('bundle-pack-list');
  expect(screen.queryByTestId('bundle-row-bundle-kaffi')).toBeNull();
  expect(screen.queryByText('Kaffi og kökur')).toBeNull();

  // The second pass tests the once-only flags: without them four events would be collected instead
  // of two.
  for (let i = 0; i < 2; i++) {
    // These sizes leave 2000 - 800 - 10 = 1190 below the viewport, more than the list's end
    // threshold of 0.5 * 800 = 400, so the end is fired separately below.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    fireEvent(list, 'onEndReached');
  }
  const scrolled = events.filter((event) => event.eventName === 'apphome_bundles_list_scrolled');
  expect(scrolled.map((event) => event.properties)).toEqual([
    { bundle_id: 'pack-sumar', bundles_title: 'Sumarpakkinn', scrolled_to_end: false },
    { bundle_id: 'pack-sumar', bundles_title: 'Sumarpakkinn', scrolled_to_end: true },
  ]);
});

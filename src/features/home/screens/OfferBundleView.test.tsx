/*
 * Renders one bundle against a canned Apollo link and checks that its title and subtitle appear
 * while both grid columns stay empty. The link answers by operation name: the bundle query yields
 * two references, and the content page lookup that follows yields an empty list, so no reference
 * turns into an offer.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { OfferBundleView } from './OfferBundleView';

const sys = (id: string) => ({ __typename: 'Sys_cfContent', id });

/** The content space: a bundle of one content page and one offer the search service lacks. */
const contentBackend = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      if (operation.operationName === 'AppHomeBundle_CF') {
        observer.next({
          data: {
            appHomeBundle: {
              __typename: 'AppHomeBundle_cfContent',
              sys: sys('bundle-kaffi'),
              title: 'Kaffi og kökur',
              subtitle: 'Bestu kaffitilboðin',
              cover: null,
              tag: null,
              tagColor: null,
              isPersonalized: false,
              tagsCollection: null,
              itemsCollection: {
                __typename: 'AppHomeBundleItemsCollection_cfContent',
                items: [
                  { __typename: 'AppContentPage_cfContent', sys: sys('page-kaffispjall') },
                  { __typename: 'AppCoupon_cfContent', sys: sys('app-coupon-horfid') },
                ],
              },
            },
          },
        });
      } else if (operation.operationName === 'AppContentPagesHydration_CF') {
        observer.next({
          data: {
            appContentPages: { __typename: 'AppContentPageCollection_cfContent', items: [] },
          },
        });
      } else return;
      // An answered operation gets one result and then completes. An operation with another name
      // has returned before this point, so it stays pending instead of failing.
      observer.complete();
    }),
);

it('a bundle without offers it can show draws its cover over an empty grid', async () => {
  renderWithProviders(<OfferBundleView id="bundle-kaffi" />, { link: contentBackend });
  expect(await screen.findByText('Kaffi og kökur')).toBeOnTheScreen();
  expect(screen.getByText('Bestu kaffitilboðin')).toBeOnTheScreen();
  // The title can be on screen while the references are still being resolved, so the columns are
  // checked only after the placeholder is gone.
  await waitFor(() => expect(screen.queryByTestId('grid-placeholder')).toBeNull());
  expect(screen.getByTestId('grid-left')).toBeEmptyElement();
  expect(screen.getByTestId('grid-right')).toBeEmptyElement();
});

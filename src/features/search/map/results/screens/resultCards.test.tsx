/*
 * Checks that result cards are not drawn again when a new answer brings equal records in new
 * objects. Picture draws serve as the measure: each test notes the count for a picture, renders
 * again and compares.
 */
import { Animated } from 'react-native';

import type { AlgoliaOffer } from '@/core/search/records/offerRecords';

import { renderWithProviders } from '@test/render';
import { searchOffer } from '@test/support/offers';
import { drawsOf } from '@test/support/pictureDraws';

import { CarouselCard, OfferGrid } from './Results';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('expo-image', () => jest.requireActual('@test/support/pictureDraws').countingImages());

const picture = (objectID: string) => `https://images.ravo.invalid/${objectID}.jpg`;
const offer = (objectID: string, title = `Offer ${objectID}`) =>
  searchOffer({
    objectID,
    title,
    assets: [{ url: picture(objectID), content_type: 'image/jpeg' }],
  });
// The same offers as a new answer brings them: equal records, new objects.
const again = (offers: AlgoliaOffer[]) => offers.map((item) => ({ ...item }));

it('the grid draws a card again only for an offer it did not show', () => {
  const grid = (hits: AlgoliaOffer[]) => (
    <OfferGrid
      hits={hits}
      renderScrollComponent={undefined as never}
      onEndReached={() => undefined}
      footer={false}
      scrollY={new Animated.Value(0)}
      contentStyle={{}}
      testID="grid"
    />
  );
  const first = [offer('a'), offer('b')];
  const screen = renderWithProviders(grid(first));
  const shown = drawsOf(first.map((item) => picture(item.objectID)));
  screen.rerender(grid([...again(first), offer('c')]));
  expect(drawsOf(first.map((item) => picture(item.objectID)))).toEqual(shown);
  // Without this check, a grid that ignored the new list altogether would also pass the comparison
  // above.
  expect(drawsOf([picture('c')])).not.toEqual([0]);
});

it('a carousel card is drawn again only when its record changes', () => {
  const screen = renderWithProviders(<CarouselCard item={offer('d')} />);
  const [first] = drawsOf([picture('d')]);
  screen.rerender(<CarouselCard item={offer('d')} />);
  expect(drawsOf([picture('d')])).toEqual([first]);
  // Only the title differs here; the id and the picture stay the same, so a card that compared ids
  // alone would keep showing the old title.
  screen.rerender(<CarouselCard item={offer('d', 'Renamed')} />);
  expect(screen.getByText('Renamed')).toBeTruthy();
});

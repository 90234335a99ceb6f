/*
 * Checks how search results become ordered sections and then flat rows. The builders make partial
 * hits and routes, `results` fills the lists a case leaves out with empty arrays, and `titles`
 * reads the list name from the first row of a section, so a case can compare orders as plain
 * arrays of names.
 */
import type { MultiSearchResults } from './engine/searchTypes';
import { buildSections, flattenSections } from './searchSections';

const hit = (objectID: string, score?: number, _type = 'algoliaOfferHit') =>
  ({ _type, objectID, score }) as never;
const route = (id: string) =>
  ({ _type: 'app-route', id, title: id, visibleFor: 'all', keywords: [] }) as never;

const results = (lists: Partial<MultiSearchResults>): MultiSearchResults => ({
  offers: [],
  ringtones: [],
  products: [],
  routes: [],
  services: [],
  ...lists,
});

const titles = (sections: ReturnType<typeof buildSections>) =>
  sections.map((section) => (section.data[0] as { list: string }).list);

describe('sections', () => {
  // Ringtones weigh 1500 and offers 900, their best hit rather than the average of 500. The routes
  // and services carry no score, so they rank behind both.
  const lists = results({
    offers: [hit('a', 900), hit('b', 100)],
    ringtones: [hit('t', 1500, 'algoliaRingbackToneHit')],
    routes: [route('wallet')],
    services: [route('vendil')],
  });

  it('with a query, the best score first; unscored sections keep the base order after', () => {
    expect(titles(buildSections(lists, true))).toEqual([
      'ringtones',
      'offers',
      'services',
      'routes',
    ]);
  });

  it('without a query, the base order; empty lists make no section', () => {
    expect(titles(buildSections(lists, false))).toEqual([
      'services',
      'offers',
      'ringtones',
      'routes',
    ]);
    expect(buildSections(results({}), true)).toEqual([]);
  });

  it('equal best scores keep the base order; rows follow their header in list order', () => {
    const equal = results({
      offers: [hit('a', 5)],
      products: [hit('p', 5, 'algoliaProductHit')],
    });
    const sections = buildSections(equal, true);
    expect(titles(sections)).toEqual(['offers', 'products']);
    // Ringtones lead here as well: their header, their one tone, then the offers header and its
    // first offer.
    expect(
      flattenSections(buildSections(lists, true))
        .map((row) => row._type)
        .slice(0, 4),
    ).toEqual(['sectionHeader', 'algoliaRingbackToneHit', 'sectionHeader', 'algoliaOfferHit']);
  });
});

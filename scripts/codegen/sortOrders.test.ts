/*
 * Runs the sort-order derivation on a small content space and compares the enum names and values
 * it gives, then breaks the SDL in single places to see it refused. The cases share one SDL text,
 * which is only parsed and never built into a schema, so it may name types that it doesn't define.
 */
import { parse } from 'graphql';

import { deriveSortOrders } from './sortOrders';

const SYS = `
  type Sys_cfContent {
    id: String! @sortable
    spaceId: String!
    publishedAt: DateTime @sortable
    firstPublishedAt: DateTime @sortable
    publishedVersion: Int @sortable
  }
`;

/**
 * Album has all three sources of orders: its own entries, `linkedFrom` and a reference collection.
 * Tag has no sortable field of its own, so only the system record's values remain.
 * ArtistCollection has no `sys` and Rateplan no space suffix, so neither gets an order.
 */
const SPACE = `${SYS}
  type Album_cfContent {
    sys: Sys_cfContent!
    linkedFrom: AlbumLinkingCollections_cfContent
    title: String @sortable
    body: String
    artistsCollection(order: [AlbumArtistsCollectionOrder_cfContent]): ArtistCollection_cfContent
  }
  type AlbumLinkingCollections_cfContent {
    artistCollection(order: [AlbumLinkingCollectionsArtistCollectionOrder_cfContent]): ArtistCollection_cfContent
  }
  type Artist_cfContent {
    sys: Sys_cfContent!
    name: String @sortable
    nameTag: String @sortable
  }
  type ArtistCollection_cfContent {
    items: [Artist_cfContent]!
  }
  type Tag_cfContent {
    sys: Sys_cfContent!
  }
  type Rateplan {
    name: String @sortable
  }
`;

const SYS_VALUES = [
  'sys_firstPublishedAt_ASC',
  'sys_firstPublishedAt_DESC',
  'sys_id_ASC',
  'sys_id_DESC',
  'sys_publishedAt_ASC',
  'sys_publishedAt_DESC',
  'sys_publishedVersion_ASC',
  'sys_publishedVersion_DESC',
];
/**
 * nameTag comes before name because "T" sorts before "_" in code-point order.
 */
const ARTIST = ['nameTag_ASC', 'nameTag_DESC', 'name_ASC', 'name_DESC', ...SYS_VALUES];

describe('deriveSortOrders', () => {
  it('gives own, linking and reference orders with their Cursor twins, in name order', () => {
    const orders = Object.fromEntries(
      deriveSortOrders(parse(SPACE)).map(({ name, values }) => [name, values]),
    );
    // Collection orders take their values from the items, not from the type that holds the field:
    // `artistsCollection` of Album lists Artist entries, so its order has Artist's values.
    expect(orders).toEqual({
      AlbumArtistsCollectionOrder_cfContent: ARTIST,
      AlbumArtistsCursorCollectionOrder_cfContent: ARTIST,
      AlbumLinkingCollectionsArtistCollectionOrder_cfContent: ARTIST,
      AlbumLinkingCollectionsArtistCursorCollectionOrder_cfContent: ARTIST,
      AlbumOrder_cfContent: [...SYS_VALUES, 'title_ASC', 'title_DESC'],
      ArtistOrder_cfContent: ARTIST,
      TagOrder_cfContent: SYS_VALUES,
    });
    expect(Object.keys(orders)).toEqual(Object.keys(orders).sort());
  });

  it('refuses an order argument that names another enum than the rule gives', () => {
    // The enum named here is itself derived and has the same values, but the rule compares names,
    // so it is still refused.
    const sdl = SPACE.replace('[AlbumArtistsCollectionOrder_cfContent]', '[ArtistOrder_cfContent]');
    expect(() => deriveSortOrders(parse(sdl))).toThrow(
      'Album_cfContent.artistsCollection: order must be [AlbumArtistsCollectionOrder_cfContent]',
    );
  });

  it('refuses an ordered field that is not a collection, and a collection of unknown items', () => {
    const notCollection = SPACE.replace('artistsCollection(', 'artists(');
    expect(() => deriveSortOrders(parse(notCollection))).toThrow('must be a collection');
    // The missing type is reported although the order argument is right, because the items are
    // looked up before that argument is compared.
    const unknownItems = `${SYS}
      type Album_cfContent {
        sys: Sys_cfContent!
        tagsCollection(order: [AlbumTagsCollectionOrder_cfContent]): TagCollection_cfContent
      }`;
    expect(() => deriveSortOrders(parse(unknownItems))).toThrow(
      'type TagCollection_cfContent is not defined',
    );
  });
});

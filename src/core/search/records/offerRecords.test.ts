/*
 * Checks the helpers that classify search records and translate their values for the app, for
 * analytics and for favourites. The offer type tests follow one index value through each mapping
 * and then try values that must map to nothing. The remaining tests cover the guards that
 * recognise a record by its members, the choice of main and placeholder image, and the analytics
 * sources that are let through. Unknown input is expected to give undefined or false, not an
 * exception.
 */
import {
  algoliaOfferToAnalyticsType,
  algoliaOfferToRavoOfferType,
  getOfferImageUrls,
  getProductAnalyticsSource,
  isAlgoliaOffer,
  isAlgoliaProduct,
  isAlgoliaRingBackTone,
  OfferTypeTranslationMap,
  ravoOfferToAnalyticsType,
  ravoOfferToFavoriteType,
  type AlgoliaOffer,
} from './offerRecords';

describe('offer types', () => {
  // Columns are the index type, app type, analytics name, translation key and favourite type.
  // Presale has no favourite type, so callers must cope with undefined there.
  it.each([
    ['TwoForOne', 'twoForOne', 'Two For One', 'tags.twoForOne', 'TwoForOne'],
    ['AppCoupon', 'coupons', 'Coupon', 'tags.coupon', 'AppCoupon'],
    ['FreeStuff', 'freeStuff', 'Free Stuff', 'tags.freeStuff', 'FreeStuff'],
    ['Presale', 'presale', 'Presale', 'tags.presale', undefined],
  ] as const)(
    '%s maps to %s, "%s", %s and favourite type %s',
    (index, app, analytics, key, fav) => {
      expect(algoliaOfferToRavoOfferType(index)).toBe(app);
      expect(ravoOfferToAnalyticsType(app)).toBe(analytics);
      expect(algoliaOfferToAnalyticsType(index)).toBe(analytics);
      expect(OfferTypeTranslationMap[app]).toBe(key);
      expect(ravoOfferToFavoriteType[app]).toBe(fav);
    },
  );

  // Matching is exact: the app's own spelling "twoForOne" is not an index type. "toString" guards
  // against a plain object lookup, which would find the inherited method and return a function.
  it.each(['Bundle', 'PresaleEvent', 'twoForOne', 'toString', '', undefined, 7])(
    'an unknown type %p gives no app type and no analytics type',
    (type) => {
      expect(algoliaOfferToRavoOfferType(type)).toBeUndefined();
      expect(algoliaOfferToAnalyticsType(type)).toBeUndefined();
    },
  );

  it('an unknown app type gives no analytics type, inherited members included', () => {
    expect(ravoOfferToAnalyticsType('constructor')).toBeUndefined();
    // The index spelling is refused here, so an index type has to be converted to the app type
    // first or go through algoliaOfferToAnalyticsType.
    expect(ravoOfferToAnalyticsType('TwoForOne')).toBeUndefined();
  });
});

describe('record tests', () => {
  const offer = {
    objectID: 'a',
    offerType: 'TwoForOne',
    _geoloc: [],
    availability_buckets: [],
    availability_days: [],
  };
  it('tell records apart by the members present, whatever their values', () => {
    expect(isAlgoliaOffer(offer)).toBe(true);
    // A null value still counts as present, so passing the guard does not prove that a member
    // holds a usable value.
    expect(isAlgoliaOffer({ ...offer, offerType: null })).toBe(true);
    // Rest destructuring copies the offer without this one key, leaving the shared fixture intact
    // for the checks that follow.
    const { availability_days: _, ...withoutDays } = offer;
    expect(isAlgoliaOffer(withoutDays)).toBe(false);
    expect(isAlgoliaProduct({ id: 1, product_type: 'x', price: 0 })).toBe(true);
    expect(isAlgoliaProduct(offer)).toBe(false);
    expect(isAlgoliaRingBackTone({ objectID: 't', artists: [], image: '', audio: '' })).toBe(true);
    expect(isAlgoliaRingBackTone(offer)).toBe(false);
  });

  // The guards must test for an object before looking for members, since the "in" operator throws
  // on null and on primitives such as a string or number.
  it.each([null, undefined, 'objectID', 3, []])('%p is no record', (value) => {
    expect(isAlgoliaOffer(value)).toBe(false);
    expect(isAlgoliaProduct(value)).toBe(false);
    expect(isAlgoliaRingBackTone(value)).toBe(false);
  });
});

describe('getOfferImageUrls', () => {
  const base = { objectID: 'o' } as AlgoliaOffer;
  const video = { url: 'v.mp4', content_type: 'video/mp4' };
  const picture = { url: 'p.jpg', content_type: 'image/jpeg' };

  // Each row gives the fields, then the expected main image and placeholder. The first picture
  // among the assets beats an earlier video, and a video is used only when there is no picture. A
  // placeholder asset counts only if it is a picture; otherwise the main asset's address serves
  // for both.
  it.each([
    ['a video then a picture uses the picture', { assets: [video, picture] }, 'p.jpg', 'p.jpg'],
    ['a lone video uses the video', { assets: [video] }, 'v.mp4', 'v.mp4'],
    [
      'capitals count as a picture',
      { assets: [{ url: 'c.png', content_type: 'IMAGE/PNG' }] },
      'c.png',
      'c.png',
    ],
    [
      'an asset without a type is no picture',
      { assets: [{ url: 'n' }, picture] },
      'p.jpg',
      'p.jpg',
    ],
    [
      'a picture placeholder wins over the main asset',
      { assets: [picture], asset_placeholder: { url: 'low.jpg', content_type: 'image/jpeg' } },
      'p.jpg',
      'low.jpg',
    ],
    [
      'a video placeholder gives way to the main asset',
      { assets: [picture], asset_placeholder: video },
      'p.jpg',
      'p.jpg',
    ],
    [
      'no assets: image and placeholder',
      { image: 'i.jpg', placeholder: 'ph.jpg' },
      'i.jpg',
      'ph.jpg',
    ],
    ['no assets, no placeholder: image twice', { image: 'i.jpg', assets: [] }, 'i.jpg', 'i.jpg'],
    ['nothing at all', {}, undefined, undefined],
  ])('%s', (_, fields, imageUrl, placeholderUrl) => {
    // toEqual treats a member that is undefined like one that is absent, so the last row accepts
    // either form.
    expect(getOfferImageUrls({ ...base, ...fields } as AlgoliaOffer)).toEqual({
      imageUrl,
      placeholderUrl,
    });
  });
});

describe('getProductAnalyticsSource', () => {
  // "merchant" stands for a source outside the accepted set: it gives undefined instead of being
  // passed on, just as empty, undefined and null do.
  it.each([
    ['bar', 'bar'],
    ['content_page', 'content_page'],
    ['merchant', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (source, expected) => {
    expect(getProductAnalyticsSource(source)).toBe(expected);
  });
});

/**
 * Checks the values that the device and constants modules work out as they load: window facts,
 * derived sizes, storage keys, outside links and the support bot's name. Because those values are
 * fixed at load, each test first sets up the window or the environment and then loads fresh copies
 * of both modules through one helper. Changing either afterwards would not reach the copies
 * already loaded.
 */
type Window = { width: number; height: number };

/** Loads the device and constants modules afresh for a window of the given size. */
function loadFor(window: Window) {
  // The callback below runs synchronously and fills this in before the return, which the compiler
  // cannot see, hence the "!".
  let loaded!: { device: typeof import('./device'); constants: typeof import('./constants') };
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same Dimensions object
    // that ./device will import. The spy must come before the two requires, since ./device reads
    // the window while it loads.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    loaded = { device: require('./device'), constants: require('./constants') };
  });
  return loaded;
}

describe('window facts', () => {
  // The limit is inclusive: 390 still counts as tiny, 391 does not.
  it.each([
    [390, true],
    [391, false],
  ])('a window %i points wide is tiny: %p', (width, tiny) => {
    expect(loadFor({ width, height: 844 }).device.IS_TINY_PHONE).toBe(tiny);
  });

  it('are frozen at start-up', () => {
    const { device } = loadFor({ width: 390, height: 844 });
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 600, scale: 1 });
    expect([device.width, device.height]).toEqual([390, 844]);
  });

  it('describe an Android build', () => {
    const { device } = loadFor({ width: 390, height: 844 });
    expect(device.isAndroid).toBe(true);
    expect([device.isIOS, device.isIpad, device.isIOS15, device.isIphoneWithNotch]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Facts the platform does not give read as "unknown", so none of the four parts is ever empty.
    expect(device.getDeviceInfo()).toMatch(/^.+: .+ - .+: .+$/);
  });
});

describe('constants', () => {
  it('derives sizes from a 390 × 844 window', () => {
    const { constants } = loadFor({ width: 390, height: 844 }).constants;
    // (390 - 12) / 2 - 8 = 181, and the height is 181 × 1.28155… ≈ 231.961. The wallet item is
    // (390 - 16) × 260 / 424 ≈ 229.3396 high, its scrollable form 70 less.
    expect(constants.offer.width).toBe(181);
    expect(constants.offer.height).toBeCloseTo(231.961, 3);
    expect(constants.wallet.itemHeight).toBeCloseTo(229.3396, 3);
    expect(constants.wallet.scrollableItemHeight).toBeCloseTo(159.3396, 3);
    expect(constants.sheetHeights.full).toBeCloseTo(734.28, 6);
    expect(constants.sheetHeights.medium).toBeCloseTo(590.8, 6);
    expect(constants.sheetHeights.small).toBeCloseTo(506.4, 6);
  });

  it('names the store keys', () => {
    const { constants } = loadFor({ width: 390, height: 844 }).constants;
    expect(Object.keys(constants.storage)).toHaveLength(22);
    expect(constants.storage.algoliaIndices).toBe('ravo.mmkv.algoliaConfiguration');
    expect(`${constants.storage.challengeState}.abc`).toBe('ravo.mmkv.challenge.abc');
    // No two names may share a stored key, or one would overwrite the other's data. A new key
    // means raising both counts.
    expect(new Set(Object.values(constants.storage)).size).toBe(22);
  });

  it('builds outside links from the base settings, and none without them', () => {
    const saved = { ...process.env };
    // Set before loadFor, because the build settings read the environment once, as they load.
    Object.assign(process.env, {
      EXPO_PUBLIC_WEBSITE_URL: 'https://site.test/',
      EXPO_PUBLIC_HELP_CENTER_URL: 'https://help.test',
      EXPO_PUBLIC_SUPPORT_PHONE: '+354 000 0000',
    });
    try {
      const { urls } = loadFor({ width: 390, height: 844 }).constants.constants;
      // The base ends in "/" and the path starts with one; the base's own slash is dropped so they
      // do not double up.
      expect(urls.terms).toBe('https://site.test/baksvids/skilmalar');
      expect(urls.help).toBe('https://help.test/hc/is');
      expect(urls.ravoPhone).toBe('tel:+3540000000');
      expect(urls.tumra).toBe('');
      expect(urls.portal).toBe('');
    } finally {
      // Put back even when an expectation fails, so the test addresses do not leak into later
      // tests.
      process.env = saved;
    }
  });

  it('names the support-chat bot through the string tables', () => {
    const { zendesk } = loadFor({ width: 390, height: 844 }).constants.constants;
    expect(zendesk.bot).toEqual({ name: 'Ravo', avatarName: 'Ravo' });
  });
});

// The colour extractor's native module; its JavaScript cache stays real.
jest.mock('react-native-image-colors/build/module', () => ({
  __esModule: true,
  default: {
    getColors: jest.fn((_uri: string, config: { fallback?: string }) =>
      Promise.resolve({
        platform: 'android',
        dominant: config.fallback ?? '#000000',
        average: config.fallback ?? '#000000',
        vibrant: config.fallback ?? '#000000',
        darkVibrant: config.fallback ?? '#000000',
        lightVibrant: config.fallback ?? '#000000',
        darkMuted: config.fallback ?? '#000000',
        lightMuted: config.fallback ?? '#000000',
        muted: config.fallback ?? '#000000',
      }),
    ),
  },
}));

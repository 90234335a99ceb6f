/** The prominent colours the extractor found in a picture, per platform. */
export type { ImageColorsResult } from 'react-native-image-colors';

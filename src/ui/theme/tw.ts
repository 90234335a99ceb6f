import { Platform } from 'react-native';
import create from 'twrnc/create';

import { themeConfig } from './themeConfig';

// The library's entry builds an instance of the whole default theme when it loads (about 3 MB
// of memory): the style helper is made from its factory alone, with what the entry would pass.
const reactNativeVersion = (Platform as { constants?: { reactNativeVersion?: unknown } }).constants
  ?.reactNativeVersion as Parameters<typeof create>[2];

/** The app-wide style helper: `tw.style("px-4 bg-gray-900", cond && "opacity-50", { height })`. */
export const tw = create(themeConfig, Platform.OS, reactNativeVersion);

// The bench's reference app: Expo's defaults, packages from the project's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('../../../config/metroCache.cjs');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..', '..')];

module.exports = withSettingsCache(config, __dirname);

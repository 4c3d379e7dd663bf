// Learn more: https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's index files re-export its messages in some fifty languages (about 300 KB of JavaScript, a
// quarter of what the web app loads at start-up). The app speaks English only, so those index files
// get a list that holds English alone; every other zod file resolves as usual.
const ZOD_INDEX_FILE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/][^\\/]+\.c?js$/;
const ZOD_LOCALE_LIST = /^\.\.\/locales(\/index\.c?js)?$/;
const ENGLISH_ONLY = path.join(__dirname, 'services', 'zodLocales.ts');

/** Metro's resolver, with zod's language list swapped for the English-only one. */
function resolveRequest(context, moduleName, platform) {
  if (ZOD_LOCALE_LIST.test(moduleName) && ZOD_INDEX_FILE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = resolveRequest;

module.exports = config;

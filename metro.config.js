// Learn more: https://docs.expo.dev/guides/customizing-metro/
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** The source files (not tests) under a folder, as absolute paths. */
function listSources(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => /\.(tsx?|jsx?)$/.test(file) && !/\.test\.tsx?$/.test(file));
}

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

// Each module of the start-up bundle runs when its exports are first read, not when a module that
// imports it runs: start-up then runs only what the first screen draws with (the navigation library,
// the HTTP client and the device modules wait for their first use). The screens and their shared
// widgets, which load in the background before they show, keep their imports as they stand, so their
// libraries run while they load rather than while they first draw.
// The web alert host mounts with the app's first drawing: it is a start-up module like the rest, so
// its dialog runs on the first alert rather than before the splash.
const STARTUP_WIDGETS = [path.join(__dirname, 'components', 'AlertHost.web.tsx')];
const SCREEN_FILES = [
  ...listSources(path.join(__dirname, 'screens')),
  ...listSources(path.join(__dirname, 'components')).filter((file) => !STARTUP_WIDGETS.includes(file)),
  path.join(__dirname, 'app', 'MyTabs.tsx'),
  path.join(__dirname, 'app', 'BottomTab.tsx'),
];

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: Object.fromEntries(SCREEN_FILES.map((file) => [file, true])) },
  },
});

module.exports = config;

/**
 * The bench's floor: an app with the same third-party imports as ours behind one trivial screen, so
 * that our start-up JavaScript can be set against what the libraries alone cost.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';

import { PROJECT_DIR, buildWebApp } from '../devserver/webBuild';

/** Where the floor project is written and built (ignored by git, like the other dist folders). */
export const FLOOR_DIR = join(PROJECT_DIR, 'dist-bench-floor');
export const FLOOR_OUT = 'web';

const IMPORT_PATTERNS = [
  // import x from 'a'; import { a, type B } from 'a'; export { x } from 'a'; import 'a'
  /(?:^|[\s;])(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g,
  /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

const isBare = (specifier: string) => !specifier.startsWith('.') && !isAbsolute(specifier);

/** Third-party module names that one source file loads at run time (type-only imports left out). */
export function runtimeImports(source: string): string[] {
  const found = new Set<string>();
  for (const match of source.matchAll(IMPORT_PATTERNS[0])) {
    const [, , typeOnly, clause, specifier] = match;
    if (typeOnly) continue;
    const names = clause.replace(/^\{|\}$/g, '').trim();
    const onlyTypes =
      clause.trim().startsWith('{') &&
      names !== '' &&
      names.split(',').every((name) => name.trim() === '' || name.trim().startsWith('type '));
    if (!onlyTypes) found.add(specifier);
  }
  for (const pattern of IMPORT_PATTERNS.slice(1)) {
    for (const match of source.matchAll(pattern)) found.add(match[1]);
  }
  return [...found].filter(isBare).sort();
}

/** Our own source files in a web export, read from its source maps. */
export function ownSources(outDir: string): string[] {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = new Set<string>();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(jsDir, name), 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      const path = join(PROJECT_DIR, source.replace(/^\/+/, ''));
      if (!path.startsWith(PROJECT_DIR) || path.includes('node_modules') || !existsSync(path)) continue;
      if (/\.(tsx?|jsx?)$/.test(path)) files.add(path);
    }
  }
  return [...files].sort();
}

/** The third-party modules that our bundled files import, each once. */
export function dependencySet(outDir: string): string[] {
  const all = new Set<string>();
  for (const file of ownSources(outDir)) {
    for (const specifier of runtimeImports(readFileSync(file, 'utf8'))) all.add(specifier);
  }
  return [...all].sort();
}

/** Writes the floor project for these modules and exports it for the web; returns the output folder. */
export async function buildFloor(modules: string[], apiOrigin: string): Promise<string> {
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  mkdirSync(FLOOR_DIR, { recursive: true });
  const nodeModules = join(PROJECT_DIR, 'node_modules');
  const app = JSON.parse(readFileSync(join(PROJECT_DIR, 'app.json'), 'utf8')) as { expo: { web: unknown } };
  writeFileSync(
    join(FLOOR_DIR, 'package.json'),
    JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(FLOOR_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: app.expo.web } }, null, 2),
  );
  writeFileSync(
    join(FLOOR_DIR, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(PROJECT_DIR)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const lines = modules.map((name, i) => `import * as m${i} from ${JSON.stringify(name)};`);
  writeFileSync(
    join(FLOOR_DIR, 'index.js'),
    [
      ...lines,
      "import { createElement } from 'react';",
      "import { AppRegistry, Text } from 'react-native';",
      '',
      '// Every module stays referenced, so none is dropped from the bundle.',
      `globalThis.__floorModules = [${modules.map((_, i) => `m${i}`).join(', ')}];`,
      "const Floor = () => createElement(Text, { testID: 'floor' }, 'Floor');",
      "AppRegistry.registerComponent('floor', () => Floor);",
      "AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });",
      '',
    ].join('\n'),
  );
  return buildWebApp({ apiOrigin, outDir: FLOOR_OUT, projectDir: FLOOR_DIR, sourceMaps: true });
}

/** The project-relative path of a file, for messages. */
export const shortPath = (path: string) => relative(PROJECT_DIR, path);

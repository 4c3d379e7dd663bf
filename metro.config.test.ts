/**
 * @jest-environment node
 */
import { join } from 'node:path';

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

type TransformOptions = {
  transform: { inlineRequires: { blockList: Record<string, true> } };
};

/**
 * Loads the real configuration, which lists the source folders on disk as it loads; the types
 * cover only the parts used here.
 */
const { resolver, transformer } = require('./metro.config') as {
  resolver: { resolveRequest: Resolve };
  transformer: { getTransformOptions: () => Promise<TransformOptions> };
};

const ZOD = join(__dirname, 'node_modules', 'zod', 'v4');
const ENGLISH_ONLY = join(__dirname, 'services', 'zodLocales.ts');

/**
 * Calls the resolver with a fake context whose `resolveRequest` stands for Metro's own. Its
 * made-up path shows which branch answered.
 */
function resolveFrom(origin: string, moduleName: string) {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: 'resolved as usual' }));
  const result = resolver.resolveRequest(
    { originModulePath: origin, resolveRequest: fallback },
    moduleName,
    'web',
  );
  return { result, fallback };
}

describe('the bundler resolver', () => {
  it.each([
    [join(ZOD, 'core', 'index.js'), '../locales/index.js'],
    [join(ZOD, 'classic', 'external.js'), '../locales/index.js'],
    [join(ZOD, 'core', 'index.cjs'), '../locales/index.cjs'],
  ])('gives zod file %s the English-only language list', (origin, moduleName) => {
    const { result, fallback } = resolveFrom(origin, moduleName);
    expect(result).toEqual({ type: 'sourceFile', filePath: ENGLISH_ONLY });
    expect(fallback).not.toHaveBeenCalled();
  });

  // The swap needs both a locale-list import and an origin in one of zod's index folders. The
  // first two rows fail on the name, the last two on the origin alone.
  it.each([
    [join(ZOD, 'core', 'index.js'), './core.js'],
    [join(ZOD, 'locales', 'index.js'), './en.js'],
    [join(__dirname, 'services', 'schemas.ts'), '../locales/index.js'],
    [join(__dirname, 'node_modules', 'other', 'v4', 'core', 'index.js'), '../locales/index.js'],
  ])('resolves %s -> %s as usual', (origin, moduleName) => {
    const { result, fallback } = resolveFrom(origin, moduleName);
    expect(result).toEqual({ type: 'sourceFile', filePath: 'resolved as usual' });
    // The request must be handed on with its name and platform unchanged.
    expect(fallback).toHaveBeenCalledWith(expect.anything(), moduleName, 'web');
  });
});

describe('the transform options', () => {
  it('run start-up modules on first use, and the screens with their libraries as they load', async () => {
    // Keys are absolute paths, hence the joins below. Listed files keep their imports as they
    // stand; the others run them on first use.
    const { blockList } = (await transformer.getTransformOptions()).transform.inlineRequires;
    for (const file of ['screens/auth/Login.tsx', 'components/TransactionList.tsx', 'app/MyTabs.tsx'])
      expect(blockList[join(__dirname, file)]).toBe(true);
    // Files left out have no entry at all, so the lookup gives undefined, not false.
    for (const file of [
      'app/StackNavigator.tsx',
      'services/api.ts',
      'screens/auth/Login.test.tsx',
      'components/AlertHost.web.tsx',
    ])
      expect(blockList[join(__dirname, file)]).toBeUndefined();
  });
});

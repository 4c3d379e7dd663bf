/**
 * Jest's code transform: jest-expo's own, plus `import()` turned into `require`, so that screens the
 * app fetches on first use load in tests too (Jest runs without native dynamic import).
 */
const babelJest = require('babel-jest').default;
const preset = require('jest-expo/jest-preset');

const [, options] = preset.transform['\\.[jt]sx?$'];

module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), require.resolve('@babel/plugin-transform-dynamic-import')],
});

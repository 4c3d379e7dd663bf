/**
 * Runs the plugin's text replacement on small Kotlin samples, without a prebuild: one has the
 * expected function, the other lacks it and must throw rather than pass unchanged.
 */
const { setMainComponentName } = require('./withMainComponentName');

describe('setMainComponentName', () => {
  it('points the Kotlin MainActivity at the app registry name', () => {
    const kotlin =
      'class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "main"\n}';
    expect(setMainComponentName(kotlin)).toContain('getMainComponentName(): String = "MondrelReact"');
  });

  it('fails loudly when the template changes shape', () => {
    expect(() => setMainComponentName('class MainActivity {}')).toThrow(/not found/);
  });
});

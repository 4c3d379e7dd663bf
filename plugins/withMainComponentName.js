// The native shell starts the JavaScript app by its registry name. Expo's
// Android template starts "main"; point MainActivity at our own name instead.
const { withMainActivity } = require('expo/config-plugins');

const APP_REGISTRY_NAME = 'MondrelReact';

function setMainComponentName(source, name = APP_REGISTRY_NAME) {
  const pattern = /(getMainComponentName\(\)\s*(?::\s*String\s*)?=\s*)"[^"]*"/;
  if (!pattern.test(source)) {
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return source.replace(pattern, `$1"${name}"`);
}

function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setMainComponentName = setMainComponentName;
module.exports.APP_REGISTRY_NAME = APP_REGISTRY_NAME;

import type { MD3DarkTheme as DarkTheme, PaperProvider as Provider } from 'react-native-paper';

// The kit's provider and theme files alone, for the app's root: its index would bring every one of
// its components into the start-up bundle. Screens that draw its components import the index and
// load with their own code. (Required, not imported, so the type checker reads the kit's published
// types rather than its sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { default: PaperProvider } = require('react-native-paper/src/core/PaperProvider') as {
  default: typeof Provider;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { MD3DarkTheme } = require('react-native-paper/src/styles/themes') as {
  MD3DarkTheme: typeof DarkTheme;
};

export { MD3DarkTheme, PaperProvider };

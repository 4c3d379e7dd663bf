import type {
  Appbar as AppbarKit,
  Avatar as AvatarKit,
  IconButton as IconButtonKit,
  RadioButton as RadioButtonKit,
} from 'react-native-paper';

// The few kit components these pages draw, each from its own file: the kit's index brings every one
// of its components along, and on the web that code would land in the bundle loaded at start-up (the
// pages load on first use, but what several of them share is fetched with the app). Required, not
// imported, so the type checker reads the kit's published types rather than its sources.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const { default: Appbar } = require('react-native-paper/src/components/Appbar') as {
  default: typeof AppbarKit;
};
const Avatar = require('react-native-paper/src/components/Avatar/Avatar') as typeof AvatarKit;
const { default: IconButton } = require('react-native-paper/src/components/IconButton/IconButton') as {
  default: typeof IconButtonKit;
};
const { default: RadioButton } = require('react-native-paper/src/components/RadioButton') as {
  default: typeof RadioButtonKit;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export { Appbar, Avatar, IconButton, RadioButton };

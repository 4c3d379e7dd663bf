import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/**
 * Loads the icon fonts the screens draw. Call it in `beforeAll`: an icon whose font is not loaded
 * yet loads it as it mounts and redraws itself after the test has looked (an act() warning).
 */
export function loadIconFonts() {
  return Promise.all([Feather.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
}

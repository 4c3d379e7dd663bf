import { useContext, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';

interface PlaceholderScreenProps {
  children: ReactNode;
  /** Lay the content in the shared `main` column (side margins); off for full-width pictures. */
  padded?: boolean;
  /** A picture reaches under a transparent, translucent status bar. */
  overPicture?: boolean;
  /** Drawn outside the column, over everything: sheets, floating buttons. */
  overlay?: ReactNode;
  testID?: string;
}

/** The frame of the travel and settings pages: the safe area on the theme's background. */
export default function PlaceholderScreen({
  children,
  padded = true,
  overPicture = false,
  overlay,
  testID,
}: PlaceholderScreenProps) {
  const theme = useContext(AppThemeContext);
  return (
    <SafeAreaView
      style={[SharedStyles.area, { backgroundColor: theme.bg }]}
      edges={overPicture ? ['left', 'right', 'bottom'] : undefined}
      testID={testID}
    >
      {overPicture ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null}
      <View style={padded ? SharedStyles.main : SharedStyles.area}>{children}</View>
      {overlay}
    </SafeAreaView>
  );
}

import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';

interface PanelProps {
  children: ReactNode;
  /** How far the panel reaches up over what lies above it (a header picture). */
  overlap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The body on the theme's background with rounded top corners, laid over a picture's lower edge. */
export default function Panel({ children, overlap = 0, style }: PanelProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={[styles.panel, { backgroundColor: theme.bg, marginTop: -overlap }, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});

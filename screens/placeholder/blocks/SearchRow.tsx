import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR, SCREEN } from './look';

interface SearchRowProps {
  placeholder?: string;
  /** Makes the filter picture a button; without it the picture is only drawn. */
  onFilterPress?: () => void;
  /** Draw the filter picture as a button even when it does nothing. */
  filterIsButton?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const filterSize = { width: SCREEN.width / 20, height: SCREEN.height / 40 };

/** The search row: icon, a free text field nothing reads, a divider and the theme's filter picture. */
export default function SearchRow({
  placeholder = 'search',
  onFilterPress,
  filterIsButton = false,
  style,
  testID = 'search-row',
}: SearchRowProps) {
  const theme = useContext(AppThemeContext);
  const filter = <Image source={theme.filter} style={filterSize} resizeMode="contain" />;
  return (
    <View style={[styles.row, { backgroundColor: theme.input }, style]}>
      <Ionicons name="search" size={20} color={Colors.disable} style={styles.icon} />
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={Colors.disable}
        selectionColor={Colors.primary}
        cursorColor={Colors.primary}
        style={styles.field}
        testID={`${testID}-field`}
      />
      <View style={[SharedStyles.verticaldivider, { backgroundColor: Colors.disable }]} />
      {onFilterPress || filterIsButton ? (
        <Pressable
          onPress={onFilterPress}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID={`${testID}-filter`}
          style={styles.filter}
        >
          {filter}
        </Pressable>
      ) : (
        <View style={styles.filter}>{filter}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Not `flex: 0`: on the web that is a zero flex basis, which folds the row flat.
  row: { ...SharedStyles.inputContainer, flex: undefined, marginVertical: 12 },
  icon: { marginHorizontal: 12 },
  field: { flex: 1, height: '100%', color: Colors.active, fontFamily: REGULAR },
  filter: { paddingHorizontal: 14 },
});

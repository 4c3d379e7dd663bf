/*
 * Draws a page that has an app bar and no content below it. The bar holds a back button, a centred
 * title and an add button, with colors taken from the app theme, so the page follows a theme
 * change. The one action here is the back button, which acts on the navigation object passed in by
 * the stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';

/** The documents page: an app bar over an empty body. */
export default function Documents({ navigation }: RootStackScreenProps<'Documents'>) {
  // Reading the theme from the context makes the page render again when the theme value changes.
  const theme = useContext(AppThemeContext);
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="documents-screen">
      <View style={[styles.bar, { backgroundColor: theme.bg }]}>
        <Pressable
          testID="documents-back"
          onPress={() => {
            // The page may be the first one in its stack, for example when it is opened directly.
            // goBack would then have nowhere to go, so the press is ignored.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={[styles.back, { backgroundColor: theme.icon }]}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.iconGlyph} />
        </Pressable>
        <Text style={[styles.title, { color: theme.txt }]}>Documents</Text>
        {/* Nothing to add yet. */}
        <Pressable
          testID="documents-plus"
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={[styles.plus, { backgroundColor: theme.bg }]}
        >
          <MaterialCommunityIcons name="plus" size={18} color={theme.txt} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title takes the width that the fixed parts leave: on a bar 360 wide that is 360 - 32 of
 * padding - 40 - 30 = 258. The radius of each button is half its side, 20 of 40 and 15 of 30,
 * which makes it a circle; a change of size needs a change of radius.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'PlusJakartaSans-Bold', fontSize: 18 },
  plus: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows the name of the route it was opened under as its title, so one component can serve several
 * routes without props. A "Back" button follows only when the navigator has something to go back
 * to; on a first screen it is left out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export default function NotBuiltYet() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="not-built-yet">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>This screen is coming soon.</Text>
      {navigation.canGoBack() ? (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.button}>
          <Text style={styles.link}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These colours are fixed rather than read from the theme context, so the page looks the same
 * whichever theme is active.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 22, fontFamily: 'Poppins-Bold' },
  text: { color: '#888', fontSize: 15, fontFamily: 'Poppins-Regular', marginTop: 8 },
  button: { marginTop: 24, padding: 8 },
  link: { color: '#D4FF3B', fontSize: 16, fontFamily: 'Poppins-Bold' },
});

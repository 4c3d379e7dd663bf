import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, MoneyColors } from '../theme/Colors';

/** A half-transparent overlay with a spinner that covers its parent and takes the touches. */
export default function Preloader() {
  return (
    <View style={styles.overlay} testID="preloader" accessibilityLabel="Loading">
      <ActivityIndicator size={40} color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MoneyColors.preloaderBackdrop,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useLayoutEffect } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, View } from 'react-native';

import { endPageSplash } from '../../services/firstDrawing';
import { Colors, MoneyColors } from '../../theme/Colors';

const logo = require('../../assets/image/logo.png');

/** Shown alone while the app starts; the stack leaves it when the start-up is over. */
export default function Splash() {
  // In the commit that draws this splash, so the page's own splash (the same look, drawn before the
  // app ran) gives way to it within one frame.
  useLayoutEffect(endPageSplash, []);
  return (
    <View style={styles.screen} testID="splash">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.upper}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quelto" />
      </View>
      <View style={styles.lower}>
        <ActivityIndicator size={50} color={Colors.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  upper: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 150, height: 50 },
});

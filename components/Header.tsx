import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MoneyColors } from '../theme/Colors';

const backArrow = require('../assets/icons/back-arrow.png');
const logo = require('../assets/image/logo.png');

interface HeaderProps {
  /** Draw the bell at the right. */
  showNotification?: boolean;
}

/** The shared top bar: back button, the operator's logo and a bell. */
export default function Header({ showNotification = true }: HeaderProps) {
  const navigation = useNavigation();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        style={styles.left}
        hitSlop={8}
      >
        <Image source={backArrow} style={styles.back} />
      </Pressable>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quelto" />
      {showNotification ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          testID="header-bell"
          style={styles.right}
        >
          <Ionicons name="notifications-outline" size={26} color={MoneyColors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: MoneyColors.background,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
  },
  left: { position: 'absolute', left: 16 },
  right: { position: 'absolute', right: 16 },
  back: { width: 28, height: 28, tintColor: MoneyColors.accent },
  logo: { width: 90, height: 28 },
});

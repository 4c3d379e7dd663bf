import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyColors } from '../theme/Colors';

const backArrow = require('../assets/icons/back-arrow.png');
const logo = require('../assets/image/logo.png');

interface HeaderProps {
  /** Draw the bell at the right. */
  showNotification?: boolean;
  /** What the back button does; without it, one step back. */
  onBack?: () => void;
  backTestID?: string;
  /** Side of the square back arrow. */
  backSize?: number;
  /** `word`: the brand name in letters, its last one in brackets and accent, instead of the logo image. */
  brand?: 'image' | 'word';
}

/** The shared top bar: back button, the operator's logo and a bell. */
export default function Header({
  showNotification = true,
  onBack,
  backTestID = 'header-back',
  backSize = 28,
  brand = 'image',
}: HeaderProps) {
  const navigation = useNavigation();

  // On the first screen of the stack there is nothing to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack ?? goBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
        style={styles.left}
        hitSlop={8}
      >
        <Image source={backArrow} style={[styles.back, { width: backSize, height: backSize }]} />
      </Pressable>
      {brand === 'word' ? (
        <Text style={styles.word} accessibilityLabel="Quelto">
          Quelt<Text style={styles.wordAccent}>[o]</Text>
        </Text>
      ) : (
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quelto" />
      )}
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
  back: { tintColor: MoneyColors.accent },
  logo: { width: 90, height: 28 },
  word: { color: MoneyColors.text, fontSize: 26, fontFamily: 'Poppins-Bold' },
  wordAccent: { color: MoneyColors.accent },
});

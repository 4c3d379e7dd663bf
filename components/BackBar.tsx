/*
 * Draws a themed top bar whose one button hands its press to the caller. It does no navigation
 * itself, so each screen decides what going back means.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppThemeContext } from '../context/AppThemeContext';

interface BackBarProps {
  onPress: () => void;
  testID?: string;
}

/** A flat top bar in the screen's colour with a round "arrow-left" button at its start. */
export default function BackBar({ onPress, testID = 'back-button' }: BackBarProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={[styles.bar, { backgroundColor: theme.bg }]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        style={[styles.circle, { backgroundColor: theme.icon }]}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.iconGlyph} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the 40 side makes the button round. With the hitSlop of 8 on each side the
 * touch area is 56, which still fits the bar's height of 64.
 */
const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

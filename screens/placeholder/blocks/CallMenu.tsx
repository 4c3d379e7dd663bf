/*
 * Shows a small card with a close glyph and two call entries inside a `DimmedModal` whose dimming
 * is switched off. The parent owns all state: it passes `visible` and the two marks, and must hide
 * the menu itself when `onClose`, `onVoice` or `onVideo` fires. No `onRequestClose` is handed on,
 * so the system back key leaves the menu open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import DimmedModal from './DimmedModal';
import { IconButton } from './paperParts';

interface CallMenuProps {
  visible: boolean;
  /** The entry last used, drawn in the accent colour. */
  voiceMarked: boolean;
  /**
   * Independent of `voiceMarked`: nothing here stops both entries, or neither, from being drawn in
   * the accent colour.
   */
  videoMarked: boolean;
  onClose: () => void;
  onVoice: () => void;
  onVideo: () => void;
}

function Entry({
  icon,
  label,
  marked,
  onPress,
  testID,
}: {
  icon: 'phone-outline' | 'video-outline';
  label: string;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // One colour serves both the icon and the word, so a mark changes them together;
  // `accessibilityState` reports the same mark to screen readers.
  const color = marked ? Colors.primary : Colors.active;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      style={styles.entry}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={color} />
      <Text style={[SharedStyles.txt, styles.word, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The conversation's call menu: a card near the top right, over the undimmed screen. A tap beside
 * it does nothing; it closes by its close glyph or one of its entries.
 */
export default function CallMenu({
  visible,
  voiceMarked,
  videoMarked,
  onClose,
  onVoice,
  onVideo,
}: CallMenuProps) {
  // The top inset keeps the card clear of the status bar or notch: an inset of 44 puts its top
  // edge at 44 + 56 = 100.
  const insets = useSafeAreaInsets();
  return (
    <DimmedModal
      visible={visible}
      dim={false}
      cardStyle={[styles.card, { top: insets.top + 56 }]}
      testID="call-menu"
    >
      <View style={styles.top}>
        <IconButton
          icon="close"
          size={20}
          iconColor={Colors.active}
          onPress={onClose}
          accessibilityLabel="Close"
          style={styles.close}
          testID="call-menu-close"
        />
      </View>
      <Entry
        icon="phone-outline"
        label="Voice Call"
        marked={voiceMarked}
        onPress={onVoice}
        testID="call-menu-voice"
      />
      <Entry
        icon="video-outline"
        label="Video Call"
        marked={videoMarked}
        onPress={onVideo}
        testID="call-menu-video"
      />
    </DimmedModal>
  );
}

/**
 * `DimmedModal` applies `cardStyle` last, so the values here win over the shared card style and
 * the theme background; the zero margins leave the placement to `top` and `end` alone. `end` and
 * `borderTopEndRadius` follow the writing direction, so the card and its sharper corner move to
 * the left together in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    end: 20,
    width: 180,
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: 0,
    padding: 14,
    backgroundColor: Colors.secondary,
    borderRadius: 16,
    borderTopEndRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  top: { height: 32, justifyContent: 'flex-end', alignItems: 'flex-start' },
  close: { margin: 0, marginLeft: -6 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  word: { fontSize: 16, marginLeft: 10 },
});

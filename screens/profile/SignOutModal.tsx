/*
 * Shows a confirmation card over a dimmed backdrop and reports the choice through two callbacks.
 * It keeps no state and does not hide itself: the parent owns the visible flag and has to clear
 * it, so a sign-out still under way can leave the card up. Background and text colours follow the
 * app theme, while sizes follow the window.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

interface SignOutModalProps {
  visible: boolean;
  /**
   * Reached from the close icon, from "Cancel" and from the system's own request to close, such as
   * the Android back button.
   */
  onClose: () => void;
  /**
   * Only starts the sign-out; whether the card then closes depends on what the parent does with
   * the result.
   */
  onLogout: () => void;
}

/** Asks before the session ends: "Cancel" or the close icon keep it, "Log Out" ends it. */
export default function SignOutModal({ visible, onClose, onLogout }: SignOutModalProps) {
  const theme = useContext(AppThemeContext);
  // The hook re-renders on rotation, so the widths stay in step with the window. At a width of 390
  // the card is 360 wide and the Cancel button 195.
  const { width } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      // The dialog's name for screen readers (the web build draws the modal as a dialog).
      aria-label="Log out"
    >
      <View style={styles.backdrop}>
        <View
          testID="signout-modal"
          style={[SharedStyles.modalcontainer, styles.card, { backgroundColor: theme.bg, width: width - 30 }]}
        >
          <Pressable
            testID="signout-close"
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[styles.close, { backgroundColor: theme.icon }]}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={24} color={MoneyColors.onAccent} />
          </Pressable>
          <Text style={[SharedStyles.subtitle, styles.question, { color: theme.txt }]}>
            Are You Sure want to logout ?
          </Text>
          <Pressable
            testID="signout-cancel"
            onPress={onClose}
            accessibilityRole="button"
            style={[styles.cancel, { width: width / 2 }]}
          >
            <Text style={[styles.cancelText, { color: theme.bg }]}>Cancel</Text>
          </Pressable>
          <Pressable testID="signout-confirm" onPress={onLogout} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.logout}>Log Out</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button's radius of 20 is half its 40 by 40 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MoneyColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginVertical: 200, marginHorizontal: 0, alignItems: 'center' },
  close: {
    alignSelf: 'flex-end',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { textAlign: 'center', marginVertical: 20 },
  cancel: {
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 16,
  },
  cancelText: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  logout: { fontSize: 14, color: MoneyColors.signOut, fontFamily: 'Poppins-Regular', paddingVertical: 8 },
});

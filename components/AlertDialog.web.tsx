/*
 * Draws one queued alert as a see-through, fading modal with a title, a message and a row of
 * buttons. It keeps no state of its own: a press passes the alert's id and the pressed button to
 * pressAlertButton, and the dialog stays up for as long as its parent renders it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MoneyColors } from '../theme/Colors';
import { pressAlertButton, type QueuedAlert } from '../services/appAlert.web';

/** One alert as a modal dialog, with its buttons. */
export function AlertDialog({ alert: current }: { alert: QueuedAlert }) {
  // The modal is visible whenever it is mounted, so closing means the parent stops rendering it.
  // Button labels double as React keys and must differ within one alert.
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-alert" accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => pressAlertButton(current.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24 padding up to 360: a 400 wide window gives 400 - 48 =
 * 352.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: MoneyColors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: MoneyColors.card, borderRadius: 12, padding: 20 },
  title: { color: MoneyColors.text, fontSize: 18, fontFamily: 'Poppins-Bold', marginBottom: 8 },
  message: { color: MoneyColors.mutedGrey, fontSize: 15, fontFamily: 'Poppins-Regular', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: MoneyColors.accent, fontSize: 16, fontFamily: 'Poppins-Bold' },
});

import { StyleSheet, Text, useColorScheme, useWindowDimensions, View } from 'react-native';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { getToastColors } from '../services/utils';
import { MoneyColors } from '../theme/Colors';

/** The host's own default type stands for "no type given". */
function toastType(type: string | undefined): string {
  return !type || type === 'normal' ? 'info' : type;
}

/**
 * Draws one toast of the host. Colours follow the toast's type and the device's appearance,
 * and change at once when the appearance changes while the toast shows.
 */
export function Toast({ toast }: { toast: Pick<ToastProps, 'type' | 'message'> }) {
  const scheme = useColorScheme();
  const { width } = useWindowDimensions();
  const colors = getToastColors(toastType(toast.type), scheme);

  return (
    <View
      testID="toast"
      accessibilityRole="alert"
      style={[
        styles.box,
        { width: width / 1.2, backgroundColor: colors.backgroundColor, borderColor: colors.borderColor },
      ]}
    >
      <Text style={[styles.message, { color: colors.textColor }]}>{toast.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // 80 high at least, and taller for a message of several lines (one per field message).
    minHeight: 80,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderLeftWidth: 10,
    justifyContent: 'center',
    shadowColor: MoneyColors.toastShadow,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  message: { fontSize: 18, fontFamily: 'PlusJakartaSans-Regular', paddingHorizontal: 10 },
});

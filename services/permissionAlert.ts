import { Linking } from 'react-native';

import { showAlert } from './appAlert';
import { logFailure } from './log';

/** Tells the customer that a permission can only be granted in the phone's settings now. */
export function showPermissionSettingsAlert(title: string, message: string): void {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => logFailure('Open settings error:', error));
      },
    },
  ]);
}

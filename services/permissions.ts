import { Linking, PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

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

interface PermissionRequest {
  /** The Android runtime permission. */
  android: Permission;
  /** How the other platforms ask (iOS, web). */
  elsewhere: () => Promise<{ granted: boolean }>;
  /** The alert that points to the settings when Android will no longer ask. */
  settingsAlert: { title: string; message: string };
  /** Show that alert when the answer is "never ask again". */
  pointToSettings: boolean;
}

/**
 * Asks for one permission. On Android the system's answer comes back too. A request that
 * the platform rejects is passed on to the caller.
 */
export async function askPermission(
  request: PermissionRequest,
): Promise<{ granted: boolean; androidAnswer?: PermissionStatus }> {
  if (Platform.OS !== 'android') {
    const { granted } = await request.elsewhere();
    return { granted };
  }
  const answer = await PermissionsAndroid.request(request.android);
  if (request.pointToSettings && answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) {
    showPermissionSettingsAlert(request.settingsAlert.title, request.settingsAlert.message);
  }
  return { granted: answer === PermissionsAndroid.RESULTS.GRANTED, androidAnswer: answer };
}

import * as ImagePicker from 'expo-image-picker';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { PermissionsAndroid } from 'react-native';

import { askPermission } from '../services/permissions';

export interface CameraContextValue {
  /** The last camera permission request was granted. */
  hascameraPermission: boolean;
  requestCameraPermission: () => Promise<boolean>;
  /** Android only: the system's last answer ("granted", "denied" or "never_ask_again"). */
  cameraPermission: string;
  /** Asks again, and points to the phone's settings when Android will no longer ask. */
  requestAgainCameraPermission: () => Promise<boolean>;
}

export const CAMERA_ALERT_TITLE = 'Camera Permission';
export const CAMERA_ALERT_MESSAGE =
  'Camera Permission is required to use this feature. Please enable it in the app settings.';

const notProvided = async () => false;

export const CameraContext = createContext<CameraContextValue>({
  hascameraPermission: false,
  requestCameraPermission: notProvided,
  cameraPermission: '',
  requestAgainCameraPermission: notProvided,
});

/** The camera permission, asked only when a screen calls for it. */
export function CameraProvider({ children }: { children: ReactNode }) {
  const [hascameraPermission, setHasCameraPermission] = useState(false);
  const [cameraPermission, setCameraPermission] = useState('');

  // A request that the platform rejects is passed on to the caller, and the state stays as it was.
  // A request that the platform rejects is passed on to the caller, and the state stays as it was.
  const ask = useCallback(async (pointToSettings: boolean): Promise<boolean> => {
    const { granted, androidAnswer } = await askPermission({
      android: PermissionsAndroid.PERMISSIONS.CAMERA,
      elsewhere: ImagePicker.requestCameraPermissionsAsync,
      settingsAlert: { title: CAMERA_ALERT_TITLE, message: CAMERA_ALERT_MESSAGE },
      pointToSettings,
    });
    if (androidAnswer !== undefined) setCameraPermission(androidAnswer);
    setHasCameraPermission(granted);
    return granted;
  }, []);

  const requestCameraPermission = useCallback(() => ask(false), [ask]);
  const requestAgainCameraPermission = useCallback(() => ask(true), [ask]);

  const value = useMemo(
    () => ({ hascameraPermission, requestCameraPermission, cameraPermission, requestAgainCameraPermission }),
    [hascameraPermission, requestCameraPermission, cameraPermission, requestAgainCameraPermission],
  );

  return <CameraContext.Provider value={value}>{children}</CameraContext.Provider>;
}

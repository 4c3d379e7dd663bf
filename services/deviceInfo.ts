import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's unique id: Android's per-app id, iOS's id for vendor, none on web. */
export async function readDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

export async function readSystemName(): Promise<string | null> {
  return Device.osName ?? Platform.OS;
}

const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export async function readDeviceType(): Promise<string> {
  const type = await Device.getDeviceTypeAsync();
  return DEVICE_TYPES[type] ?? 'unknown';
}

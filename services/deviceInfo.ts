import { Platform } from 'react-native';

// The device libraries are loaded when first read (at the session provider's mount, after the first
// screen draws), which keeps them and the web's user-agent parser out of the start-up bundle.
const loadApplication = () => import('expo-application');
const loadDevice = () => import('expo-device');

/** The device's unique id: Android's per-app id, iOS's id for vendor, none on web. */
export async function readDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') return (await loadApplication()).getAndroidId();
  if (Platform.OS === 'ios') return (await loadApplication()).getIosIdForVendorAsync();
  return null;
}

export async function readSystemName(): Promise<string | null> {
  return (await loadDevice()).osName ?? Platform.OS;
}

export async function readDeviceType(): Promise<string> {
  const Device = await loadDevice();
  const names: Record<number, string> = {
    [Device.DeviceType.UNKNOWN]: 'unknown',
    [Device.DeviceType.PHONE]: 'phone',
    [Device.DeviceType.TABLET]: 'tablet',
    [Device.DeviceType.DESKTOP]: 'desktop',
    [Device.DeviceType.TV]: 'tv',
  };
  return names[await Device.getDeviceTypeAsync()] ?? 'unknown';
}

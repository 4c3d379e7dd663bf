/*
 * Checks how the camera permission provider turns a platform's answer into its returned boolean,
 * its granted flag and its answer text. A probe component rendered inside the provider exposes the
 * live context value, so each test mounts, calls a request function within `act`, then reads the
 * state back through `camera.current`. Android tests replace `Platform.OS` and stub
 * `PermissionsAndroid.request`; the iOS ones keep the test environment's default platform and stub
 * the image picker.
 */
import { act, render } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useContext } from 'react';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import { createProbe } from '../test/probe';
import { CameraContext, CameraProvider } from './CameraProvider';

jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));

const camera = createProbe(() => useContext(CameraContext));

function mount() {
  render(
    <CameraProvider>
      <camera.Probe />
    </CameraProvider>,
  );
}

/**
 * `restoreAllMocks` in `afterEach` puts the property back. Without that the iOS cases, which set
 * no platform themselves, would run as Android.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('on Android', () => {
  // `as const` keeps the answers as literal types, which the typed `request` mock needs.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('a first request answered %s keeps the answer and shows no alert', async (answer, granted) => {
    onAndroid();
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    mount();
    // Mounting alone must not prompt the customer; the request belongs to the call below.
    expect(request).not.toHaveBeenCalled();

    let result: boolean | undefined;
    await act(async () => {
      result = await camera.current.requestCameraPermission();
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect([result, camera.current.hascameraPermission, camera.current.cameraPermission]).toEqual([
      granted,
      granted,
      answer,
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('asking again when the system will no longer ask points to the settings', async () => {
    onAndroid();
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mount();

    let result: boolean | undefined;
    await act(async () => {
      result = await camera.current.requestAgainCameraPermission();
    });
    // Same answer as in the last row above, but this call passes `pointToSettings` as true, so the
    // refusal now brings one alert.
    expect(result).toBe(false);
    expect(camera.current.cameraPermission).toBe('never_ask_again');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([
      'Camera Permission',
      'Camera Permission is required to use this feature. Please enable it in the app settings.',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Open Settings']);

    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS', () => {
  it.each([true, false])(
    'asking again answered granted=%p shows no alert and keeps no answer text',
    async (granted) => {
      jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
        granted,
      } as ImagePicker.PermissionResponse);
      mount();

      let result: boolean | undefined;
      await act(async () => {
        result = await camera.current.requestAgainCameraPermission();
      });
      // Off Android there is no `androidAnswer`, so the provider skips that setter and the text
      // keeps its initial empty value.
      expect([result, camera.current.hascameraPermission, camera.current.cameraPermission]).toEqual([
        granted,
        granted,
        '',
      ]);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );
});

it('passes a failing request on and keeps the state', async () => {
  onAndroid();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
  mount();
  await act(() => camera.current.requestCameraPermission());

  // The first queued answer is used up by now, so this call meets the rejection. The provider
  // awaits the answer before calling its setters, which is why both values survive from the
  // granted request.
  jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
  await act(() => expect(camera.current.requestAgainCameraPermission()).rejects.toThrow('no activity'));
  expect([camera.current.hascameraPermission, camera.current.cameraPermission]).toEqual([true, 'granted']);
});

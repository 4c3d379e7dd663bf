/*
 * Exercises the configuration provider against a fake API and a fake NetInfo. The provider's
 * effect runs at mount and again whenever `isConnected` changes: false raises the alert, while
 * true and null load the configuration. Tests drive it with `setNetworkState` and read the context
 * through the probe.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { installApiFake, type ApiFake } from '../test/apiFake';
import { recordErrorLog } from '../test/consoleGuard';
import { openNetworkSubscriptions, setNetworkState } from '../test/netInfoFake';
import { createProbe } from '../test/probe';
import { ConfigProvider, useConfig } from './ConfigProvider';

let api: ApiFake;
const probe = createProbe(useConfig);
const Probe = probe.Probe;

/**
 * Called inside the tests that need it, because `restoreAllMocks` removes the spy after each one.
 */
const alertSpy = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  api = installApiFake();
  // The record sits under `data`, so a `banners` list of length 1 in the context shows that the
  // provider unwrapped the answer.
  api.get('/get-app-configurations', {
    status: 200,
    body: {
      status: 'success',
      data: { banners: [{ url: 'https://x/1.png', title: 'T', description: 'D' }] },
    },
  });
});
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it("switches NetInfo's reachability probe off", () => {
  // `NetInfo.configure` runs when the provider module loads, so a fresh module registry is needed
  // to see the call. NetInfo is required in that same registry; the instance imported outside it
  // would not record it.
  jest.isolateModules(() => {
    const NetInfo = require('@react-native-community/netinfo').default;
    NetInfo.configure.mockClear();
    require('./ConfigProvider');
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [configuration] = NetInfo.configure.mock.calls[0];
    expect(configuration.reachabilityShouldRun()).toBe(false);
    expect(configuration.reachabilityUrl).toBeUndefined();
  });
});

it('loads the configuration while the network is up and raises no alert', async () => {
  const alert = alertSpy();
  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  await waitFor(() => expect(probe.current.configValue?.banners).toHaveLength(1));
  expect(probe.current.isConnected).toBe(true);
  // The effect loads once for the initial null and again after the change to true, so the check
  // picks the first request.
  expect(api.requestsTo('/get-app-configurations')[0].headers.Authorization).toBe('');
  expect(alert).not.toHaveBeenCalled();
});

it('shows the alert when the network goes, one per loss, and "Ok" ends the app', async () => {
  const alert = alertSpy();
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  await waitFor(() => expect(probe.current.isConnected).toBe(true));

  // Each change also asks NetInfo for the state and loads the configuration: let those land.
  await act(async () => setNetworkState(false));
  // The return to true is what makes the second loss count: setting false twice in a row changes
  // no state and would not run the effect again. Here false, true, false gives two alerts.
  await act(async () => setNetworkState(true));
  await act(async () => setNetworkState(false));

  expect(alert).toHaveBeenCalledTimes(2);
  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Internet Connection Error');
  expect(message).toBe('You have not connected to the internet please check your connection and try again.');
  expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
  buttons?.[0].onPress?.();
  expect(exit).toHaveBeenCalledTimes(1);
});

it('raises no alert while the state is not known', async () => {
  const alert = alertSpy();
  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  await act(async () => setNetworkState(null));
  await waitFor(() => expect(probe.current.isConnected).toBeNull());
  expect(alert).not.toHaveBeenCalled();
});

it('keeps exactly one subscription open after many changes', async () => {
  alertSpy();
  const view = render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  // Each change of state tears down the old subscription before opening another; a missed cleanup
  // would leave the count above 1.
  for (const state of [false, true, null, true, false, true]) {
    await act(async () => setNetworkState(state));
  }
  expect(openNetworkSubscriptions()).toBe(1);
  view.unmount();
  expect(openNetworkSubscriptions()).toBe(0);
});

it('keeps the last configuration when a load fails', async () => {
  const log = recordErrorLog();
  render(
    <ConfigProvider>
      <Probe />
    </ConfigProvider>,
  );
  await waitFor(() => expect(probe.current.configValue).not.toBeNull());
  const held = probe.current.configValue;
  api.get('/get-app-configurations', { status: 500 });
  // Null differs from the connected state, so the effect runs again, and it takes the loading
  // branch. False would raise the alert and send no request.
  act(() => setNetworkState(null));
  // An empty async `act` lets the failed request settle before the state is read.
  await act(async () => undefined);
  // `toBe` compares identity: the held record was neither replaced nor rebuilt.
  expect(probe.current.configValue).toBe(held);
  // One failed load leaves these three lines, the last from the provider's own `catch`.
  expect(log.lines).toEqual([
    'Server error: 500',
    'GetService error: Server error. Please try again later. (status 500)',
    'config error... Server error. Please try again later. (status 500)',
  ]);
});

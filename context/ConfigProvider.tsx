import NetInfo from '@react-native-community/netinfo';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { GetService } from '../services/api';
import { showAlert } from '../services/appAlert';
import { CONFIG_URL } from '../services/endpoints';
import { exitApp } from '../services/exitApp';
import { isRecord } from '../services/listReader';
import { logFailure } from '../services/log';

export interface BannerRecord {
  url: string;
  title: string;
  description: string;
}

/** The app configuration record of the operator API. */
export interface ConfigRecord {
  banners?: BannerRecord[];
  [field: string]: unknown;
}

export interface ConfigContextValue {
  configValue: ConfigRecord | null;
  isConnected: boolean | null;
  /** Subscribes to network changes and queries the state once; returns the unsubscribe function. */
  CheckNetwork: () => () => void;
}

export const NETWORK_ALERT_TITLE = 'Internet Connection Error';
export const NETWORK_ALERT_MESSAGE =
  'You have not connected to the internet please check your connection and try again.';

// The alert reads the connected flag alone: NetInfo's own reachability probe, a request
// repeated every few seconds, would only load the API (or a third-party page) for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The record may come as the answer's payload or as the answer itself. */
function readConfigRecord(body: unknown): ConfigRecord | null {
  if (typeof body !== 'object' || body === null) return null;
  const { data } = body as { data?: unknown };
  if (isRecord(data)) return data as ConfigRecord;
  return body as ConfigRecord;
}

const ConfigContext = createContext<ConfigContextValue | null>(null);

/** Watches the network for the whole app and holds the app configuration record. */
export function ConfigProvider({ children }: { children: ReactNode }) {
  const [configValue, setConfigValue] = useState<ConfigRecord | null>(null);
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  const CheckNetwork = useCallback(() => {
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(state.isConnected));
    NetInfo.fetch()
      .then((state) => setIsConnected(state.isConnected))
      .catch((error: unknown) => logFailure('Network state error:', error));
    return unsubscribe;
  }, []);

  useEffect(() => {
    const unsubscribe = CheckNetwork();
    if (isConnected === false) {
      showAlert(NETWORK_ALERT_TITLE, NETWORK_ALERT_MESSAGE, [{ text: 'Ok', onPress: exitApp }]);
    } else {
      GetService(CONFIG_URL, {}, null)
        .then((body) => {
          const record = readConfigRecord(body);
          if (record) setConfigValue(record);
        })
        .catch((error: unknown) => logFailure('config error...', error));
    }
    return unsubscribe;
  }, [CheckNetwork, isConnected]);

  const value = useMemo(
    () => ({ configValue, isConnected, CheckNetwork }),
    [configValue, isConnected, CheckNetwork],
  );

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigContextValue {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig must be used inside ConfigProvider');
  return value;
}

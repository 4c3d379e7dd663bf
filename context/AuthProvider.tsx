import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { readDeviceId, readDeviceType, readSystemName } from '../services/deviceInfo';
import LocalStorageService from '../services/LocalStorageService';
import { logFailure } from '../services/log';
import { useHistorySetters } from './HistoryProvider';
import { useProfileRefresh, type ProfileRefreshOptions } from './profileRefresh';
import { useWriteQueue } from './writeQueue';

export type { ProfileRefreshOptions };

export const NOT_ASSIGNED = 'Not assigned';

export interface UserAddress {
  line_1?: string;
  line_2?: string;
  city?: string;
  state?: string;
  zip?: number | string;
  country?: string;
  nationality?: string;
}

/** The signed-in customer as the server sends it; stored whole, further fields included. */
export interface UserRecord {
  name?: string;
  email?: string;
  phone?: number | string;
  user_code?: string;
  display_name?: string;
  date_of_birth?: string;
  gender?: string;
  address?: UserAddress;
  product_name?: string | null;
  fund_type?: string | null;
  [field: string]: unknown;
}

export interface DeviceInfo {
  deviceId?: string | null;
  operatingSystem?: string | null;
  deviceType?: string | null;
}

/** What the sign-in and the registration answer with in `data`. */
export interface SessionAnswer {
  user?: UserRecord;
  token?: unknown;
}

/**
 * Which session stood at some moment: it changes whenever a session starts or ends, so work begun in
 * one session can tell, when it ends, that the customer has since signed out or someone else has
 * signed in (even the same customer again, or a sign-out followed by nobody).
 */
export type SessionMark = number;

export interface SessionStartOptions extends ProfileRefreshOptions {
  /**
   * Start only if this session still stands when the answer's turn comes (a sign-in sent while
   * signed out starts nothing once someone else has signed in meanwhile).
   */
  inSession?: SessionMark;
}

export interface AuthContextValue {
  token: string | null;
  saveToken: (token: string) => Promise<void>;
  clearToken: () => Promise<void>;
  deviceInfo: DeviceInfo | null;
  /** Stores the customer record; with `inSession`, only while that session still stands. */
  saveUser: (user: UserRecord, inSession?: SessionMark) => Promise<void>;
  user: UserRecord | null;
  productName: string;
  fundType: string;
  isLoadingProfile: boolean;
  updateProductInfo: (productName: string, fundType: string) => Promise<void>;
  setProfileLoading: (loading: boolean) => void;
  fetchProfileData: (token: string, attempt?: number, options?: ProfileRefreshOptions) => Promise<boolean>;
  /**
   * Starts the session of a sign-in or registration answer: a customer other than the one
   * held replaces everything of the one before, then the answer's record and token are
   * stored, and the first round of the profile refresh is awaited. Resolves to false, having
   * touched nothing, when `inSession` no longer stands. Rejects when the session could not be
   * stored; nothing of it is held then.
   */
  startSession: (answer: SessionAnswer, options?: SessionStartOptions) => Promise<boolean>;
  /** The session that stands right now (see `SessionMark`). */
  currentSession: () => SessionMark;
  /** True once the stored session has been read at start-up. */
  isSessionRestored: boolean;
}

const orNotAssigned = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NOT_ASSIGNED;

const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const { clearHistory } = useHistorySetters();
  const [token, setToken] = useState<string | null>(null);
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  const [user, setUser] = useState<UserRecord | null>(null);
  const [productName, setProductName] = useState(NOT_ASSIGNED);
  const [fundType, setFundType] = useState(NOT_ASSIGNED);
  const [isLoadingProfile, setIsLoadingProfile] = useState(false);
  const [isSessionRestored, setIsSessionRestored] = useState(false);

  // The token of the session that stands right now. Work that started for another token
  // (a profile refresh, a session start) compares against it and then writes nothing.
  const sessionTokenRef = useRef<string | null>(null);
  // Counts session starts and ends; read through `currentSession`.
  const sessionMarkRef = useRef<SessionMark>(0);
  const holdSession = useCallback((nextToken: string | null) => {
    sessionTokenRef.current = nextToken;
    sessionMarkRef.current += 1;
  }, []);
  const currentSession = useCallback(() => sessionMarkRef.current, []);

  // Every store write below goes through this queue, one at a time.
  const exclusive = useWriteQueue();

  const writeUser = useCallback(async (record: UserRecord) => {
    try {
      await LocalStorageService.setItem('user', record);
      setUser(record);
    } catch (error) {
      logFailure('Error saving user:', error);
    }
  }, []);

  const writeProductInfo = useCallback(async (nextProduct: string, nextFund: string) => {
    await LocalStorageService.setItem('productName', nextProduct);
    await LocalStorageService.setItem('fundType', nextFund);
    setProductName(orNotAssigned(nextProduct));
    setFundType(orNotAssigned(nextFund));
  }, []);

  // What a refreshed profile stores: the record, then its product name and fund type.
  const keepProfile = useCallback(
    async (profile: UserRecord) => {
      await writeUser(profile);
      try {
        await writeProductInfo(orNotAssigned(profile.product_name), orNotAssigned(profile.fund_type));
      } catch (error) {
        logFailure('Error saving product info:', error);
      }
    },
    [writeUser, writeProductInfo],
  );

  const setProfileLoading = useCallback((loading: boolean) => setIsLoadingProfile(loading), []);

  const { fetchProfileData, cancelPendingPasses } = useProfileRefresh({
    sessionTokenRef,
    exclusive,
    keepProfile,
    setLoading: setProfileLoading,
  });

  /**
   * Empties the whole store (the referral code included), then forgets the customer held in
   * memory: record, product and fund, the transaction lists and waiting refresh passes.
   * The token state is left to the caller. A failing store rejects before anything is forgotten.
   */
  const forgetCustomer = useCallback(async () => {
    await LocalStorageService.deleteItem();
    cancelPendingPasses();
    setUser(null);
    setProductName(NOT_ASSIGNED);
    setFundType(NOT_ASSIGNED);
    setIsLoadingProfile(false);
    clearHistory();
  }, [cancelPendingPasses, clearHistory]);

  const saveUser = useCallback(
    (record: UserRecord, inSession?: SessionMark) =>
      exclusive(async () => {
        if (inSession !== undefined && inSession !== sessionMarkRef.current) return;
        await writeUser(record);
      }),
    [exclusive, writeUser],
  );

  const saveToken = useCallback(
    (nextToken: string) =>
      exclusive(async () => {
        try {
          await LocalStorageService.setItem('token', nextToken);
          holdSession(nextToken);
          setToken(nextToken);
        } catch (error) {
          logFailure('Error saving token:', error);
          throw error;
        }
      }),
    [exclusive, holdSession],
  );

  const clearToken = useCallback(
    () =>
      exclusive(async () => {
        try {
          await forgetCustomer();
          holdSession(null);
          setToken(null);
        } catch (error) {
          logFailure('Error clearing data:', error);
        }
      }),
    [exclusive, forgetCustomer, holdSession],
  );

  const updateProductInfo = useCallback(
    (nextProduct: string, nextFund: string) => exclusive(() => writeProductInfo(nextProduct, nextFund)),
    [exclusive, writeProductInfo],
  );

  const startSession = useCallback(
    async (answer: SessionAnswer, { inSession, ...options }: SessionStartOptions = {}) => {
      const { user: record, token: nextToken } = answer;
      if (typeof nextToken !== 'string' || nextToken === '') {
        throw new Error('The answer carried no session token');
      }
      const started = await exclusive(async () => {
        // Checked in the queue's turn: a session start or end queued before this one counts.
        if (inSession !== undefined && inSession !== sessionMarkRef.current) return false;
        const previousToken = sessionTokenRef.current;
        const previousMark = sessionMarkRef.current;
        // Hold the new token first: a refresh of the session before that ends while the writes
        // below run then writes nothing.
        holdSession(nextToken);
        if (previousToken !== nextToken) {
          try {
            await forgetCustomer();
          } catch (error) {
            // The customer before could not be cleared away: keep their session as it was.
            sessionTokenRef.current = previousToken;
            sessionMarkRef.current = previousMark;
            logFailure('Error clearing data:', error);
            throw error;
          }
        }
        let failure = 'Error saving user:';
        try {
          // An answer without the record leaves it to the profile refresh.
          if (record && typeof record === 'object') {
            await LocalStorageService.setItem('user', record);
            setUser(record);
          }
          failure = 'Error saving token:';
          await LocalStorageService.setItem('token', nextToken);
        } catch (error) {
          logFailure(failure, error);
          // Without a stored token there is no session: take everything of it away again.
          holdSession(null);
          setToken(null);
          await forgetCustomer().catch((clearError: unknown) =>
            logFailure('Error clearing data:', clearError),
          );
          throw error;
        }
        setToken(nextToken);
        return true;
      });
      if (started) await fetchProfileData(nextToken, 0, options);
      return started;
    },
    [exclusive, forgetCustomer, fetchProfileData, holdSession],
  );

  // Start-up: read the device and the stored session, all at once.
  useEffect(() => {
    const merge = (member: Partial<DeviceInfo>) => setDeviceInfo((previous) => ({ ...previous, ...member }));
    (async () => {
      try {
        merge({ deviceId: await readDeviceId() });
        merge({ operatingSystem: await readSystemName() });
        merge({ deviceType: await readDeviceType() });
      } catch (error) {
        logFailure('Device info error:', error);
      }
    })();

    const loadToken = async () => {
      const stored = await LocalStorageService.getItem<unknown>('token');
      const storedToken = typeof stored === 'string' && stored !== '' ? stored : null;
      holdSession(storedToken);
      setToken(storedToken);
      if (storedToken) void fetchProfileData(storedToken);
    };
    const loadUser = async () => {
      const stored = await LocalStorageService.getItem<UserRecord>('user');
      setUser(stored && typeof stored === 'object' ? stored : null);
    };
    const loadProductInfo = async () => {
      setProductName(orNotAssigned(await LocalStorageService.getItem('productName')));
      setFundType(orNotAssigned(await LocalStorageService.getItem('fundType')));
    };

    Promise.allSettled([loadToken(), loadUser(), loadProductInfo()]).then(() => setIsSessionRestored(true));
    // Runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      saveToken,
      clearToken,
      deviceInfo,
      saveUser,
      user,
      productName,
      fundType,
      isLoadingProfile,
      updateProductInfo,
      setProfileLoading,
      fetchProfileData,
      startSession,
      isSessionRestored,
      currentSession,
    }),
    [
      token,
      saveToken,
      clearToken,
      deviceInfo,
      saveUser,
      user,
      productName,
      fundType,
      isLoadingProfile,
      updateProductInfo,
      setProfileLoading,
      fetchProfileData,
      startSession,
      isSessionRestored,
      currentSession,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFocusLayoutEffect } from './useFocusLayoutEffect';
import { useAuth } from '../context/AuthProvider';
import { GetService, PostService, retryRequest } from './api';

/** What a screen's `fetch` sends its requests with. */
export interface LoadRequests {
  /** The session token when the load started; null on the signed-out screens. */
  token: string | null;
  /** True for a load started by pull-to-refresh. */
  refresh: boolean;
  /** GET with the token; with `retry`, up to three tries before it fails. */
  get<T>(url: string): Promise<T | undefined>;
  /** POST with the token; with `retry`, up to three tries before it fails. */
  post<T>(url: string, body: unknown): Promise<T | undefined>;
}

export interface ScreenLoadOptions<T> {
  /**
   * When the load runs by itself: each time the screen gains focus ("focus"), when the screen
   * opens ("open"), or never ("manual": only when `load` is called, by a pull say). "focus" and
   * "open" also load again when the session token or `reloadKey` changes while the screen is shown.
   */
  when: 'focus' | 'open' | 'manual';
  /** Sends the requests and yields what they answered. A throw counts as a failed load. */
  fetch: (requests: LoadRequests) => Promise<T>;
  /** Writes the answers into the screen's state. A throw here counts as a failed load as well. */
  apply: (answers: T) => void;
  /** A failed load: log it, and show whatever the screen shows for a failure. */
  onError: (error: unknown) => void;
  /** Each request is tried up to three times (`retryRequest`) before the load fails. */
  retry?: boolean;
  /** The screen belongs to the signed-out set and loads without a session. */
  signedOut?: boolean;
  /** The loading flag in the screen's first drawing. */
  initiallyLoading?: boolean;
  /** Loads again when this value changes (the selected view or tab, say). */
  reloadKey?: unknown;
  /** Where the loading flag lives when another component draws it; by default this hook keeps it. */
  setLoading?: (loading: boolean) => void;
}

export interface ScreenLoad {
  /** True while a load started by focus, opening or `reload` runs: the screen lays its overlay. */
  isLoading: boolean;
  /** True while a pull-to-refresh load runs: the indicator spins. */
  isRefreshing: boolean;
  /**
   * Loads now: with the loading flag (after a form was sent, say), or with `isRefresh` the
   * refreshing flag only (the pull-to-refresh handler).
   */
  load: (isRefresh?: boolean) => Promise<void>;
}

/**
 * One screen's load. A load started by focus or opening sets the loading flag, one started by
 * pull-to-refresh sets the refreshing flag only, and both flags are cleared when any load ends,
 * whatever its outcome. Loads may overlap (a focus and a pull); neither cancels the other, and
 * each applies its answers when it ends, so the one that ends last decides what is shown.
 *
 * A load that finishes after sign-out, or after another customer signed in, writes nothing: its
 * answers and its failure are both dropped. Without a session a signed-in screen sends nothing.
 *
 * What a screen loads (which requests, together or one by one, what a failure leaves on screen)
 * is its own `fetch`, `apply` and `onError`.
 */
export function useScreenLoad<T>(options: ScreenLoadOptions<T>): ScreenLoad {
  const { token } = useAuth();
  const [isLoading, setIsLoading] = useState(options.initiallyLoading ?? false);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The latest options and session, read when a load starts (and the session again when it ends).
  // Set in the drawing commit, before the effects below, so a load they start sees this drawing's
  // values (the tab just selected, say).
  const latest = useRef({ options, token });
  useLayoutEffect(() => {
    latest.current = { options, token };
  });

  const run = useCallback(async (refresh = false) => {
    // Taken once at the start: a load started for one tab or view ends in that one's state.
    const { options: started, token: startToken } = latest.current;
    const setLoading = started.setLoading ?? setIsLoading;
    const clearFlags = () => {
      setLoading(false);
      setIsRefreshing(false);
    };
    if (!startToken && !started.signedOut) {
      clearFlags();
      return;
    }
    (refresh ? setIsRefreshing : setLoading)(true);
    const send = <A>(request: () => Promise<A>): Promise<A | undefined> =>
      started.retry ? retryRequest(request) : request();
    const requests: LoadRequests = {
      token: startToken,
      refresh,
      get: <A>(url: string) => send(() => GetService<A>(url, {}, startToken)),
      post: <A>(url: string, body: unknown) => send(() => PostService<A>(url, body, startToken)),
    };
    try {
      const answers = await started.fetch(requests);
      if (latest.current.token !== startToken) return;
      started.apply(answers);
    } catch (error) {
      if (latest.current.token === startToken) started.onError(error);
    } finally {
      clearFlags();
    }
  }, []);

  const { when, signedOut, reloadKey } = options;
  // A new session loads afresh; the signed-out screens have none to follow.
  const session = signedOut ? null : token;

  // A focus load leaves in the commit that draws the screen, so its answers travel while the first
  // frame paints.
  useFocusLayoutEffect(
    useCallback(() => {
      if (when === 'focus') void run(false);
      // Not read here: a new session or key is what makes the screen load again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [run, when, session, reloadKey]),
  );

  useEffect(() => {
    if (when === 'open') void run(false);
  }, [run, when, session, reloadKey]);

  return { isLoading, isRefreshing, load: run };
}

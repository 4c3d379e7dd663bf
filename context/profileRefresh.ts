import { useCallback, useRef, type RefObject } from 'react';

import { GetService, retryRequest, type ResponseEnvelope } from '../services/api';
import { GET_PROFILE_DATA } from '../services/endpoints';
import { logFailure } from '../services/log';
import type { UserRecord } from './AuthProvider';
import type { WriteQueue } from './writeQueue';

export interface ProfileRefreshOptions {
  /** Called when the last pass has failed too, while the session that started the refresh still stands. */
  onGiveUp?: () => void;
}

/** The last refresh pass is number 3: four passes in all. */
export const LAST_REFRESH_ATTEMPT = 3;

interface ProfileRefreshParts {
  /** The token of the session that stands right now, null while signed out. */
  sessionTokenRef: RefObject<string | null>;
  /** The session's write queue; a fetched record is stored in its turn. */
  exclusive: WriteQueue;
  /** Stores a fetched record with its product name and fund type. */
  keepProfile: (profile: UserRecord) => Promise<void>;
  setLoading: (loading: boolean) => void;
}

/**
 * The background refresh of the customer record. A pass tries the request up to three times;
 * when all fail, the next pass follows 2, 4 and 6 seconds later, four passes at most. Every
 * pass checks that the session which started it still stands before it writes anything, so a
 * pass that ends after a sign-out (or after another customer signed in) changes nothing.
 */
export function useProfileRefresh({
  sessionTokenRef,
  exclusive,
  keepProfile,
  setLoading,
}: ProfileRefreshParts) {
  // Passes waiting on their timer; a session that ends takes them away.
  const pendingPassesRef = useRef(new Set<ReturnType<typeof setTimeout>>());
  const cancelPendingPasses = useCallback(() => {
    pendingPassesRef.current.forEach((timer) => clearTimeout(timer));
    pendingPassesRef.current.clear();
  }, []);

  const fetchProfileData = useCallback(
    async function refresh(
      sessionToken: string,
      attempt = 0,
      options: ProfileRefreshOptions = {},
    ): Promise<boolean> {
      const isSameSession = () => sessionTokenRef.current === sessionToken;
      setLoading(true);
      try {
        const body = await retryRequest(() =>
          GetService<ResponseEnvelope<{ user?: UserRecord } | undefined>>(GET_PROFILE_DATA, {}, sessionToken),
        );
        const profile = body?.data?.user;
        if (!profile || typeof profile !== 'object') return false;
        return await exclusive(async () => {
          if (!isSameSession()) return false;
          await keepProfile(profile);
          return true;
        });
      } catch (error) {
        logFailure('Profile fetch error:', error);
        if (!isSameSession()) return false;
        if (attempt < LAST_REFRESH_ATTEMPT) {
          const timer = setTimeout(
            () => {
              pendingPassesRef.current.delete(timer);
              if (isSameSession()) void refresh(sessionToken, attempt + 1, options);
            },
            2000 * (attempt + 1),
          );
          pendingPassesRef.current.add(timer);
        } else {
          options.onGiveUp?.();
        }
        return false;
      } finally {
        // A pass of an ended session leaves the loading flag alone: it belongs to the session held now.
        if (isSameSession()) setLoading(false);
      }
    },
    [sessionTokenRef, exclusive, keepProfile, setLoading],
  );

  return { fetchProfileData, cancelPendingPasses };
}

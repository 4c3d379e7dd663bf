import { useCallback } from 'react';

import { useAuth, type UserRecord } from '../../context/AuthProvider';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';

export const PROFILE_GIVE_UP_TEXT = 'Profile data could not be loaded. Please refresh the app.';

/** What the sign-in and the registration answer with in `data`. */
export interface SessionAnswer {
  user?: UserRecord;
  token?: unknown;
}

/**
 * The steps that follow a successful sign-in or registration: store the customer and the
 * token, then wait for the first round of the profile refresh (its later rounds run on
 * their own timers). Rejects when no session could be stored; the screen shows its
 * failure toast then and must not open the tabs.
 */
export function useStartSession() {
  const { saveUser, saveToken, clearToken, fetchProfileData } = useAuth();
  const toast = useAppToast();

  const getProfileData = useCallback(
    (token: string) =>
      fetchProfileData(token, 0, {
        onGiveUp: () => toast.show(PROFILE_GIVE_UP_TEXT, fullToast('warning')),
      }),
    [fetchProfileData, toast],
  );

  const startSession = useCallback(
    async (answer: SessionAnswer) => {
      const { user, token } = answer;
      if (typeof token !== 'string' || token === '') {
        throw new Error('The answer carried no session token');
      }
      // An answer without the record leaves it to the profile refresh below.
      if (user && typeof user === 'object') await saveUser(user);
      try {
        await saveToken(token);
      } catch (error) {
        // Without a stored token there is no session: take the stored customer away again.
        await clearToken();
        throw error;
      }
      await getProfileData(token);
    },
    [saveUser, saveToken, clearToken, getProfileData],
  );

  return { startSession, getProfileData };
}

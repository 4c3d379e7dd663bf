import { useCallback } from 'react';

import { useAuth, type SessionAnswer, type SessionMark } from '../../context/AuthProvider';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';

export type { SessionAnswer };

export const PROFILE_GIVE_UP_TEXT = 'Profile data could not be loaded. Please refresh the app.';

/**
 * The session start of the sign-in and registration screens: the session provider's
 * `startSession`, with the warning toast for a profile refresh whose last round failed
 * (the provider lies outside the toast host). With `inSession`, starts nothing (and resolves to
 * false) once that session no longer stands. Rejects when no session could be stored.
 */
export function useStartSession() {
  const { startSession: start } = useAuth();
  const toast = useAppToast();

  const startSession = useCallback(
    (answer: SessionAnswer, inSession?: SessionMark) =>
      start(answer, {
        inSession,
        onGiveUp: () => toast.show(PROFILE_GIVE_UP_TEXT, fullToast('warning')),
      }),
    [start, toast],
  );

  return { startSession };
}

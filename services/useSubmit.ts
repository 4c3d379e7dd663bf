import { useCallback } from 'react';

import { useAuth, type SessionMark } from '../context/AuthProvider';
import { expectAnswerRecord, expectNoRefusal, isSuccessStatus } from './api';
import { serverErrorText } from './apiErrors';
import { logFailure } from './log';
import { fullToast, type ToastOptions } from './toastOptions';
import { useAppToast } from './useAppToast';
import { useSendOnce } from './useSendOnce';

/**
 * Which answers of status 200 a form takes for the server's yes. Whatever the rule, an answer that
 * refuses (`isRefusingAnswer`: a `status` other than "success" or true, or `success: false`) is never
 * a yes.
 *
 * - "no refusal": any answer that does not refuse; the form reads what it needs from it.
 * - "accepted record": a decoded JSON record that does not refuse. An empty answer (no body at all)
 *   reaches the form as `undefined`; anything else, such as a proxy's HTML page, is a failure.
 * - "status is success": only `status` "success" is a yes. Any other answer is no failure either:
 *   it goes to `onOtherAnswer`, and without one nothing happens.
 */
export type AnswerRule = 'no refusal' | 'accepted record' | 'status is success';

/** What a yes brings the form, besides the answer. */
export interface SubmitSession {
  /** The session the press was made in. */
  session: SessionMark;
  /** Whether that session still stands (not after a sign-out, nor after anyone's sign-in). */
  stillCurrent: () => boolean;
}

type AcceptedAnswer<A, R extends AnswerRule> = R extends 'accepted record'
  ? (NonNullable<A> & Record<string, unknown>) | undefined
  : R extends 'status is success'
    ? NonNullable<A> & Record<string, unknown>
    : A;

export interface Submission<A, R extends AnswerRule> {
  /** Sends the request with the token of the session the press was made in. */
  request: (token: string | null) => Promise<A>;
  accept: R;
  /** The server's yes. A throw here is handled as a failed request. */
  onAnswer: (answer: AcceptedAnswer<A, R>, session: SubmitSession) => void | Promise<void>;
  /** "status is success" only: an answer with another status. */
  onOtherAnswer?: (answer: A) => void;
  /** The form's label for its failure line; without one only the API client logs the failure. */
  logLabel?: string;
  /** The danger toast's text when the failure carries no server text of its own. */
  fallback: string;
  /** The danger toast's options; by default the full shape of 4000 ms. */
  failureToast?: (failure: unknown) => ToastOptions;
  /** A failure the form deals with itself, log and all: returns true when it did. */
  onFailure?: (failure: unknown) => boolean;
}

/**
 * One send per press for a form, and what every form does with its answer. The press is tied to
 * the session it was made in: an answer or a failure that lands after that session ended (a
 * sign-out, another customer's sign-in) shows nothing and writes nothing. Otherwise a yes by the
 * form's `accept` rule goes to `onAnswer`, and a failure (a failed request, a refusal sent with
 * status 200, a throw of `onAnswer`) is logged under `logLabel` and shown in a danger toast:
 * the server's text (`serverErrorText`), else `fallback`.
 */
export function useSubmit() {
  const { token, currentSession } = useAuth();
  const toast = useAppToast();
  const { sending, send } = useSendOnce();

  const submit = useCallback(
    <A, R extends AnswerRule>(submission: Submission<A, R>) =>
      send(async () => {
        const session = currentSession();
        const stillCurrent = () => currentSession() === session;
        try {
          const answer = await submission.request(token);
          if (!stillCurrent()) return;
          if (submission.accept === 'status is success') {
            if (!isSuccessStatus(answer)) {
              submission.onOtherAnswer?.(answer);
              return;
            }
          } else {
            if (submission.accept === 'accepted record' && answer !== undefined) expectAnswerRecord(answer);
            expectNoRefusal(answer);
          }
          await submission.onAnswer(answer as AcceptedAnswer<A, R>, { session, stillCurrent });
        } catch (failure) {
          if (!stillCurrent()) return;
          if (submission.onFailure?.(failure)) return;
          if (submission.logLabel !== undefined) logFailure(submission.logLabel, failure);
          toast.show(
            serverErrorText(failure, submission.fallback),
            (submission.failureToast ?? defaultFailureToast)(failure),
          );
        }
      }),
    [send, currentSession, toast, token],
  );

  return { sending, submit };
}

const defaultFailureToast = () => fullToast('danger');

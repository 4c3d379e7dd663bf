import { useCallback } from 'react';

import type { ResponseEnvelope } from '../../services/api';
import { logFailure } from '../../services/log';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { usePickedImage } from '../../services/usePickedImage';
import { useSubmit } from '../../services/useSubmit';
import { sendDepositReport, type DepositReport } from './depositReport';

export const IMAGE_PICK_ERROR_TEXT = 'Image pick error';

interface Options {
  /** File name and type sent when the picker gives none. */
  fallbacks: { name: string; type?: string };
}

/**
 * The parts both deposit forms share: the proof picture, sending the report once per press,
 * and the failure toast. A failed report keeps the proof (and the form keeps its values).
 */
export function useDepositReport({ fallbacks }: Options) {
  const toast = useAppToast();
  const { sending, submit } = useSubmit();
  const { image, pick, clear } = usePickedImage(fallbacks);

  const pickProof = useCallback(async () => {
    try {
      return await pick();
    } catch (error) {
      logFailure('Image pick error:', error);
      toast.show(IMAGE_PICK_ERROR_TEXT, { type: 'danger' });
      return null;
    }
  }, [pick, toast]);

  /** Sends the report unless one is on its way; `onSent` runs with the answer, after which the proof is cleared. */
  const submitReport = useCallback(
    (report: DepositReport, onSent: (answer: ResponseEnvelope | undefined) => void) =>
      submit({
        request: (token) => sendDepositReport(report, token),
        // A page that is no JSON record (a proxy's error page, say), or a refusal sent with status
        // 200, is no accepted report; an empty answer is.
        accept: 'accepted record',
        fallback: 'Something went wrong',
        failureToast,
        onAnswer: (answer) => {
          onSent(answer as ResponseEnvelope | undefined);
          clear();
        },
      }),
    [submit, clear],
  );

  return { proof: image, pickProof, sending, submit: submitReport };
}

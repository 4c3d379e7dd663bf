import { useCallback } from 'react';

import { useAuth } from '../../context/AuthProvider';
import { expectAcceptedAnswer, type ResponseEnvelope } from '../../services/api';
import { serverErrorText } from '../../services/apiErrors';
import { logFailure } from '../../services/log';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { usePickedImage } from '../../services/usePickedImage';
import { useSendOnce } from '../../services/useSendOnce';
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
  const { token } = useAuth();
  const toast = useAppToast();
  const { sending, send } = useSendOnce();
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
  const submit = useCallback(
    (report: DepositReport, onSent: (answer: ResponseEnvelope | undefined) => void) =>
      send(async () => {
        try {
          const answer = await sendDepositReport(report, token);
          // A page that is no JSON record (a proxy's error page, say), or a refusal sent with status
          // 200, is no accepted report.
          if (answer !== undefined) expectAcceptedAnswer(answer);
          onSent(answer);
          clear();
        } catch (error) {
          toast.show(serverErrorText(error, 'Something went wrong'), failureToast(error));
        }
      }),
    [send, token, clear, toast],
  );

  return { proof: image, pickProof, sending, submit };
}

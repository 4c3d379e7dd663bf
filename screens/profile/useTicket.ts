import { zodResolver } from '@hookform/resolvers/zod';
import { useContext } from 'react';
import { useForm } from 'react-hook-form';

import { CameraContext } from '../../context/CameraProvider';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { CREATE_TICKET } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { appendFile, type PickedFile } from '../../services/multipart';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { usePickedImage } from '../../services/usePickedImage';
import { useSubmit } from '../../services/useSubmit';
import { TicketSchema, type TicketValues } from './profileSchemas';

const EMPTY: TicketValues = { subject: '', description: '', priority: 'low', proof: undefined };

/** The multipart body of a new ticket, its parts in the order the server lists them. */
export async function ticketBody(values: TicketValues, file: PickedFile | null): Promise<FormData> {
  const form = new FormData();
  form.append('subject', values.subject);
  form.append('message', values.description);
  form.append('skip_preview', '1');
  form.append('priority', values.priority);
  if (file) await appendFile(form, 'attachments[]', file);
  return form;
}

/**
 * The ticket form's state and requests: the form, the picked attachment, picking it
 * (`handleUpload`) and sending the ticket (`submit`). The screen only draws them.
 */
export function useTicket() {
  const { hascameraPermission, requestCameraPermission } = useContext(CameraContext);
  const toast = useAppToast();
  const { sending, submit } = useSubmit();
  // Scaled to fit 1024 pixels and recompressed, as the deposit proofs are.
  const { image: file, pick, clear: clearFile } = usePickedImage({ name: 'image.jpg', type: 'image/jpeg' });

  const { control, handleSubmit, reset, setValue, trigger, formState } = useForm<TicketValues>({
    resolver: zodResolver(TicketSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY,
  });

  const handleUpload = async () => {
    try {
      // Without the permission this press only asks for it; the next press opens the picker.
      if (!hascameraPermission) {
        await requestCameraPermission();
        return;
      }
      const picked = await pick();
      if (!picked) return;
      setValue('proof', picked.uri);
      void trigger('proof');
    } catch (error) {
      logFailure('Attachment pick error:', error);
    }
  };

  const onSubmit = (values: TicketValues) =>
    submit({
      request: async (token) =>
        PostService<ResponseEnvelope | undefined>(CREATE_TICKET, await ticketBody(values, file), token, {
          'Content-Type': 'multipart/form-data',
        }),
      // A refusal sent with status 200, or a page that is no JSON, goes to the failure toast.
      accept: 'accepted record',
      logLabel: 'Create ticket error:',
      fallback: 'Something went wrong',
      failureToast,
      onAnswer: (body) => {
        if (!body) return;
        toast.show(String(body.message ?? ''), { type: 'success', duration: 4000, dangerColor: 'green' });
        reset(EMPTY);
        clearFile();
      },
    });

  return {
    control,
    errors: formState.errors,
    file,
    handleUpload,
    sending,
    submit: () => void handleSubmit(onSubmit)(),
  };
}

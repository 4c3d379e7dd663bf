import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { AppThemeContext } from '../../context/AppThemeContext';
import { useAuth } from '../../context/AuthProvider';
import { CameraContext } from '../../context/CameraProvider';
import { expectAcceptedAnswer, PostService, type ResponseEnvelope } from '../../services/api';
import { serverErrorText } from '../../services/apiErrors';
import { CREATE_TICKET } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { appendFile, type PickedFile } from '../../services/multipart';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { usePickedImage } from '../../services/usePickedImage';
import { useSendOnce } from '../../services/useSendOnce';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { TicketSchema, type TicketValues } from './profileSchemas';

export const PRIORITIES = [
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
  { label: 'High', value: 'high' },
];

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

/** Opens a support ticket: subject, an optional picture, a priority and a short description. */
export default function Ticket() {
  const theme = useContext(AppThemeContext);
  const { token } = useAuth();
  const { hascameraPermission, requestCameraPermission } = useContext(CameraContext);
  const toast = useAppToast();
  const { sending, send } = useSendOnce();
  // Scaled to fit 1024 pixels and recompressed, as the deposit proofs are.
  const { image: file, pick, clear: clearFile } = usePickedImage({ name: 'image.jpg', type: 'image/jpeg' });
  const [pickerOpen, setPickerOpen] = useState(false);

  const { control, handleSubmit, reset, setValue, trigger, formState } = useForm<TicketValues>({
    resolver: zodResolver(TicketSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY,
  });
  const { errors } = formState;

  const handleUpload = async () => {
    try {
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
    send(async () => {
      try {
        const body = await PostService<ResponseEnvelope | undefined>(
          CREATE_TICKET,
          await ticketBody(values, file),
          token,
          { 'Content-Type': 'multipart/form-data' },
        );
        if (body) {
          // A refusal sent with status 200, or a page that is no JSON, goes to the failure toast below.
          expectAcceptedAnswer(body);
          toast.show(String(body.message ?? ''), { type: 'success', duration: 4000, dangerColor: 'green' });
          reset(EMPTY);
          clearFile();
        }
      } catch (error) {
        logFailure('Create ticket error:', error);
        toast.show(serverErrorText(error, 'Something went wrong'), failureToast(error));
      }
    });

  const fieldStyle = [
    SharedStyles.txtinput,
    styles.field,
    { backgroundColor: theme.input, color: theme.txt },
  ];

  return (
    <ScrollView
      style={{ backgroundColor: theme.bg }}
      contentContainerStyle={[SharedStyles.main, styles.content]}
      keyboardShouldPersistTaps="handled"
      testID="ticket-form"
    >
      <Text style={styles.label}>Subject</Text>
      <Controller
        control={control}
        name="subject"
        render={({ field }) => (
          <TextInput
            testID="ticket-subject"
            style={fieldStyle}
            value={field.value}
            onChangeText={field.onChange}
            placeholder="Enter subject"
            placeholderTextColor={Colors.intxt}
            selectionColor={Colors.primary}
          />
        )}
      />
      {errors.subject ? (
        <Text style={[SharedStyles.errorMessage, { color: theme.error }]}>{errors.subject.message}</Text>
      ) : null}

      <Text style={styles.label}>Attachement</Text>
      <Pressable
        testID="ticket-upload"
        onPress={() => void handleUpload()}
        accessibilityRole="button"
        style={SharedStyles.uploadBox}
      >
        {file ? (
          <Image source={{ uri: file.uri }} style={styles.preview} testID="ticket-preview" />
        ) : (
          <>
            <MaterialCommunityIcons name="cloud-upload-outline" size={24} color={theme.txt} />
            <Text style={[SharedStyles.uploadText, { color: theme.txt }]}>Tap to upload</Text>
          </>
        )}
      </Pressable>

      <Text style={[styles.label, styles.priorityLabel]}>Select priority</Text>
      <Controller
        control={control}
        name="priority"
        render={({ field }) => (
          <DropDownPicker<string>
            testID="ticket-priority"
            open={pickerOpen}
            setOpen={setPickerOpen}
            value={field.value}
            items={PRIORITIES.map((item) => ({ ...item, testID: `ticket-priority-option-${item.value}` }))}
            setValue={(next) =>
              field.onChange((typeof next === 'function' ? next(field.value) : next) ?? 'low')
            }
            listMode="SCROLLVIEW"
            dropDownDirection="BOTTOM"
            theme="DARK"
            style={[SharedStyles.txtinput, { backgroundColor: theme.input }]}
            textStyle={{ color: theme.txt }}
            dropDownContainerStyle={{ backgroundColor: theme.input }}
          />
        )}
      />

      <Text style={styles.label}>Description</Text>
      <Controller
        control={control}
        name="description"
        render={({ field }) => (
          <TextInput
            testID="ticket-description"
            style={[fieldStyle, styles.multiline]}
            value={field.value}
            onChangeText={field.onChange}
            placeholder="Description"
            placeholderTextColor={Colors.intxt}
            selectionColor={Colors.primary}
            multiline
            numberOfLines={4}
            maxLength={40}
          />
        )}
      />
      {errors.description ? (
        <Text style={[SharedStyles.errorMessage, { color: theme.error }]}>{errors.description.message}</Text>
      ) : null}

      <Pressable
        testID="ticket-submit"
        onPress={() => void handleSubmit(onSubmit)()}
        disabled={sending}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        style={[SharedStyles.btn, styles.button]}
      >
        <Text style={[SharedStyles.btntxt, { color: MoneyColors.onAccent }]}>
          {sending ? 'Please wait...' : 'Submit'}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  label: {
    color: Colors.disable,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    marginTop: 16,
    marginBottom: 8,
  },
  priorityLabel: { fontFamily: undefined },
  field: { fontFamily: 'Poppins-Regular' },
  multiline: { height: 100, textAlignVertical: 'top', paddingTop: 12 },
  preview: { width: 100, height: 100 },
  button: { marginTop: 24 },
});

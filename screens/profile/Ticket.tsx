/*
 * Draws the support-ticket form and keeps just one piece of state itself, whether the priority
 * list is open. The useTicket hook supplies the rest: the form control, its errors, the chosen
 * file, the sending flag and the handlers for upload and submit. Subject, priority and description
 * are wrapped in a Controller, so a value comes down from the form state as field.value and an
 * edit goes back through field.onChange. The picture lives outside the form control and is shown
 * straight from the hook's file.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { useTicket } from './useTicket';

/**
 * The label is what the customer reads, the value is what goes into the form. Each value also ends
 * up in a testID, so 'high' gives ticket-priority-option-high, and 'low' is repeated as the
 * fallback in setValue below; renaming a value means changing both places.
 */
export const PRIORITIES = [
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
  { label: 'High', value: 'high' },
];

/** Opens a support ticket: subject, an optional picture, a priority and a short description. */
export default function Ticket() {
  const theme = useContext(AppThemeContext);
  // While sending is true the submit button is disabled and reads "Please wait...", which keeps a
  // second tap from calling submit again.
  const { control, errors, file, handleUpload, sending, submit } = useTicket();
  // The dropdown is controlled: it opens and closes only through this pair, so both open and
  // setOpen have to be passed to it.
  const [pickerOpen, setPickerOpen] = useState(false);

  // Later entries win, so the theme colours override any set in the shared style. The description
  // field nests this array in another one, which React Native flattens.
  const fieldStyle = [
    SharedStyles.txtinput,
    styles.field,
    { backgroundColor: theme.input, color: theme.txt },
  ];

  // With "handled", a tap on a button works while the keyboard is open instead of just closing it.
  // The picker's setValue may receive a value or a function of the current one, so a function is
  // first called with field.value, and a null result becomes 'low'. Its list uses SCROLLVIEW mode
  // because a virtualized list should not sit inside a ScrollView of the same direction.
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
        onPress={submit}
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

/**
 * priorityLabel comes after label in its style array, so its undefined fontFamily cancels Poppins
 * and that one label uses the system font. textAlignVertical makes the description start at the
 * top of its 100-point box on Android, where it would otherwise be centred.
 */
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

import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR } from './look';

interface IconFieldProps {
  /** An Ionicons name for the button at the right end. */
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The icon is a button only when given. */
  onIconPress?: () => void;
  iconLabel?: string;
  placeholder?: string;
  /** A fixed text that typing cannot change; without it the field is free and unread. */
  value?: string;
  style?: StyleProp<ViewStyle>;
  /** The field is "<testID>-text", the button "<testID>-open". */
  testID: string;
}

/** A rounded field on the theme's `input` with an icon button at its right end. */
export default function IconField({
  icon,
  onIconPress,
  iconLabel,
  placeholder,
  value,
  style,
  testID,
}: IconFieldProps) {
  const theme = useContext(AppThemeContext);
  const glyph = <Ionicons name={icon} size={20} color={Colors.disable} />;
  return (
    <View style={[SharedStyles.txtinput, styles.row, { backgroundColor: theme.input }, style]}>
      <TextInput
        value={value}
        editable={value === undefined}
        placeholder={placeholder}
        placeholderTextColor={Colors.intxt}
        selectionColor={Colors.primary}
        style={[styles.field, { color: theme.txt }]}
        testID={`${testID}-text`}
      />
      {onIconPress ? (
        <Pressable
          onPress={onIconPress}
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          hitSlop={8}
          testID={`${testID}-open`}
        >
          {glyph}
        </Pressable>
      ) : (
        glyph
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 25, paddingHorizontal: 16 },
  field: { flex: 1, minWidth: 0, height: '100%', fontFamily: REGULAR },
});

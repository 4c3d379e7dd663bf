import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SharedStyles } from '../../../theme/SharedStyles';

interface FilledButtonProps {
  label: string;
  onPress?: () => void;
  /** `txt` draws the label in the shared `txt` style instead of `btntxt`. */
  labelStyle?: 'btntxt' | 'txt';
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled accent button of these pages. */
export default function FilledButton({
  label,
  onPress,
  labelStyle = 'btntxt',
  textStyle,
  style,
  testID,
}: FilledButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [SharedStyles.btn, pressed && { opacity: 0.8 }, style]}
      testID={testID}
    >
      <Text style={[SharedStyles[labelStyle], textStyle]}>{label}</Text>
    </Pressable>
  );
}

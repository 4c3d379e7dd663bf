import { Pressable } from 'react-native';

import { Avatar } from './paperParts';

interface RoundIconProps {
  /** A Material Community Icons name. */
  icon: string;
  color: string;
  backgroundColor: string;
  size?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round icon avatar of these pages; pressable when given `onPress` (or a label). */
export default function RoundIcon({
  icon,
  color,
  backgroundColor,
  size = 45,
  onPress,
  accessibilityLabel,
  testID,
}: RoundIconProps) {
  if (!onPress && !accessibilityLabel) {
    return <Avatar.Icon icon={icon} size={size} color={color} style={{ backgroundColor }} testID={testID} />;
  }
  const avatar = <Avatar.Icon icon={icon} size={size} color={color} style={{ backgroundColor }} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={6}
    >
      {avatar}
    </Pressable>
  );
}

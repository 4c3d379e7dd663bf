import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { HEART_RED } from './look';

interface FavouriteHeartProps {
  on: boolean;
  /** Flips the favourite; without it the heart is a badge only. */
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A favourite: the heart in the small white circle, red and filled while set. */
export default function FavouriteHeart({ on, onPress, size = 18, style, testID }: FavouriteHeartProps) {
  const heart = (
    <MaterialCommunityIcons
      name={on ? 'heart' : 'heart-outline'}
      size={size}
      color={on ? HEART_RED : Colors.active}
    />
  );
  if (!onPress) {
    return (
      <View style={[SharedStyles.favorite, style]} testID={testID}>
        {heart}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      accessibilityState={{ selected: on }}
      hitSlop={6}
      style={[SharedStyles.favorite, style]}
      testID={testID}
    >
      {heart}
    </Pressable>
  );
}

import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { typeIcon, type TransactionListKey } from '../services/transactionRules';

interface TransactionTypeIconProps {
  type: unknown;
  /** The list that draws the row; the detail page passes none. */
  list?: TransactionListKey;
  style?: StyleProp<ViewStyle>;
}

/** The round badge of a transaction's type; nothing for a type without one. */
export default function TransactionTypeIcon({ type, list, style }: TransactionTypeIconProps) {
  const icon = typeIcon(type, list);
  if (!icon) return null;
  return (
    <View
      style={[styles.circle, { backgroundColor: icon.background }, style]}
      testID={`type-icon-${icon.name}`}
    >
      {icon.family === 'Feather' ? (
        <Feather name={icon.name as 'arrow-down-left'} size={20} color={icon.color} />
      ) : (
        <MaterialCommunityIcons name={icon.name as 'arrow-collapse-left'} size={20} color={icon.color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR } from './look';

interface SectionHeadingProps {
  title: string;
  /** The text at the right, e.g. "See All"; it gives press feedback even without `onAction`. */
  action?: string;
  onAction?: () => void;
  testID?: string;
}

/** A section heading, optionally with an accent link at its right. */
export default function SectionHeading({ title, action, onAction, testID = 'heading' }: SectionHeadingProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row}>
      <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>{title}</Text>
      {action ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          style={({ pressed }) => pressed && { opacity: 0.5 }}
          testID={`${testID}-action`}
        >
          <Text style={styles.action}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 12 },
  action: { color: Colors.primary, fontFamily: REGULAR, fontSize: 14 },
});

import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface ProofBoxProps {
  testID: string;
  /** The picked picture; while none is picked the icon and "Tap to upload" show. */
  previewUri: string | null;
  onPress: () => void;
  icon: ReactNode;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The tap-to-upload box of a form that takes a picture as proof. */
export default function ProofBox({ testID, previewUri, onPress, icon, style, textStyle }: ProofBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={previewUri ? 'Change the picked picture' : 'Upload a picture'}
    >
      {previewUri ? (
        <Image testID={`${testID}-preview`} source={{ uri: previewUri }} style={styles.preview} />
      ) : (
        <>
          {icon}
          <Text style={textStyle}>Tap to upload</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { width: 100, height: 100, borderRadius: 8 },
});

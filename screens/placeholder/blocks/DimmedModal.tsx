import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import { DIM_BACKDROP } from './look';

interface DimmedModalProps {
  visible: boolean;
  children: ReactNode;
  /** The system back key; by default it does nothing and the modal closes only by its own controls. */
  onRequestClose?: () => void;
  /** Black at two thirds opacity behind the card; off for a menu that leaves the screen undimmed. */
  dim?: boolean;
  /** The card's style; the shared `modalcontainer` on the theme's background by default. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A transparent full-screen modal holding one card. A tap on the backdrop does nothing. */
export default function DimmedModal({
  visible,
  children,
  onRequestClose,
  dim = true,
  cardStyle,
  testID = 'modal',
}: DimmedModalProps) {
  const theme = useContext(AppThemeContext);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={[styles.backdrop, dim && { backgroundColor: DIM_BACKDROP }]} testID={testID}>
        <View style={[SharedStyles.modalcontainer, { backgroundColor: theme.bg }, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
});

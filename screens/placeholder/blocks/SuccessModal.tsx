/*
 * Draws a success message inside the shared dimmed modal. The parent supplies the heading and
 * sentence and decides through `visible` when it shows; the card keeps no state of its own.
 * Pressing "Continue" only calls back to the parent, which must then hide the modal or leave the
 * screen.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import DimmedModal from './DimmedModal';
import FilledButton from './FilledButton';
import { REGULAR, SCREEN } from './look';

interface SuccessModalProps {
  visible: boolean;
  title: string;
  text: string;
  /** Its only way out: the system back key does nothing while it shows. */
  onContinue: () => void;
}

const success = require('../../../assets/image/success.png');
/**
 * A box rather than the picture's own shape: `contain` fits the image inside it without
 * distortion, leaving empty space where the proportions differ.
 */
const pictureSize = { width: SCREEN.width / 3, height: SCREEN.height / 6 };

/** A dimmed success card: picture, heading, one sentence and "Continue". */
export default function SuccessModal({ visible, title, text, onContinue }: SuccessModalProps) {
  const theme = useContext(AppThemeContext);
  return (
    <DimmedModal visible={visible} cardStyle={styles.card} testID="success-modal">
      <Image source={success} style={[pictureSize, styles.picture]} resizeMode="contain" />
      <Text style={[SharedStyles.subtitle, styles.centre, { color: theme.txt }]}>{title}</Text>
      <Text style={[styles.text, styles.centre, { color: theme.disable }]}>{text}</Text>
      <FilledButton label="Continue" labelStyle="txt" onPress={onContinue} testID="success-continue" />
    </DimmedModal>
  );
}

/**
 * The card has an explicit width, so its side margins are zero and `alignSelf` centres it. On a
 * screen 390 wide it measures 370, which leaves 10 on each side.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN.width - 20, marginHorizontal: 0, alignSelf: 'center' },
  picture: { alignSelf: 'center', marginBottom: 16 },
  centre: { textAlign: 'center' },
  text: { fontFamily: REGULAR, fontSize: 14, lineHeight: 21, marginVertical: 12 },
});

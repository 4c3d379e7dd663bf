import BottomSheet, { BottomSheetView, useBottomSheetTimingConfigs } from '@gorhom/bottom-sheet';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import PlaceholderAppBar from './PlaceholderAppBar';

interface PlaceholderSheetProps {
  open: boolean;
  /** Closes the sheet: its close button, a downward drag. */
  onClose: () => void;
  title: string;
  height: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A bottom sheet of these pages: the given height, a quick 100 ms slide, rounded top corners on the
 * theme's background, and an app bar with a round close button. Lay it last in its screen.
 */
export default function PlaceholderSheet({
  open,
  onClose,
  title,
  height,
  children,
  testID = 'sheet',
}: PlaceholderSheetProps) {
  const theme = useContext(AppThemeContext);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 100 });
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      animationConfigs={animationConfigs}
      backgroundStyle={[styles.background, { backgroundColor: theme.bg }]}
      handleComponent={null}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <PlaceholderAppBar title={title} onClose={onClose} iconSize={40} testID={testID} />
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, paddingHorizontal: 20 },
});

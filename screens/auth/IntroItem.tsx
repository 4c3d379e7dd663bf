/*
 * Renders a single page of the introduction carousel from one banner record. The picture appears
 * only when `isDrawableImageUrl` accepts the address; otherwise the page still shows its text at
 * full width, so pages and banners keep matching one to one.
 */
import { useContext } from 'react';
import { Image, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import type { BannerRecord } from '../../context/ConfigProvider';
import { SharedStyles } from '../../theme/SharedStyles';
import { isDrawableImageUrl } from './bannerUrl';

/** One page of the introduction carousel: the banner's picture, title and description. */
export default function IntroItem({ item }: { item: BannerRecord }) {
  const theme = useContext(AppThemeContext);
  // The hook re-renders the page when the window changes size. The page must stay exactly one
  // window wide, because the carousel computes its offsets from that width. The picture height
  // follows the window too: 765 / 1.5 / 1.7 gives 300.
  const { width, height } = useWindowDimensions();

  return (
    <View style={{ width }} testID="intro-item">
      <StatusBar translucent backgroundColor="transparent" />
      <View style={[styles.upper, { backgroundColor: theme.bg }]}>
        {isDrawableImageUrl(item.url) ? (
          <Image
            testID="intro-image"
            source={{ uri: item.url }}
            style={{ width, height: height / 1.5 / 1.7 }}
            resizeMode="stretch"
          />
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text style={[SharedStyles.title, styles.centred, { color: theme.txt }]}>{item.title}</Text>
        <Text style={[SharedStyles.subtxt, styles.centred, styles.description, { color: theme.disable }]}>
          {item.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { alignItems: 'center', justifyContent: 'center' },
  lower: { paddingHorizontal: 20, paddingTop: 24 },
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
});

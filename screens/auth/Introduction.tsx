/*
 * Shows the configured banners as a horizontally paged list, with a footer for the dots and the
 * two buttons. The current slide index is the shared state: the next button and a finished swipe
 * both write it, and the footer reads it. The index also decides what the next button does,
 * stepping on from the early slides and opening onboarding afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { useConfig, type BannerRecord, type ConfigRecord } from '../../context/ConfigProvider';
import { readList } from '../../services/listReader';
import Footer from './Footer';
import IntroItem from './IntroItem';

// The first-run closing page; no navigator registers it, so these presses lead nowhere.
const ONBOARDING_ROUTE = 'Onboarding' as never;

/** Slides 0 and 1 move on with the next button; from slide 2 on, it opens onboarding. */
const LAST_STEPPED_SLIDE = 1;

const readBanners = (config: ConfigRecord | null) => readList<BannerRecord>(config?.banners);

/** A carousel of the server's banners, page by page. */
export default function Introduction() {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  const { configValue } = useConfig();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<BannerRecord>>(null);
  const [currentSlideIndex, setCurrentSlideIndex] = useState(0);

  // Recomputed only when the configuration changes, so moving between slides hands the list the
  // same array again.
  const banners = useMemo(() => readBanners(configValue), [configValue]);

  const openOnboarding = () => navigation.navigate(ONBOARDING_ROUTE);

  const goNextSlide = () => {
    const nextSlideIndex = currentSlideIndex + 1;
    // Stops at the end of the list: with one banner, 0 + 1 equals the length and nothing happens.
    // With no banners, 1 is not 0, so the index still climbs to 2 and the third press opens
    // onboarding.
    if (nextSlideIndex === banners.length) return;
    listRef.current?.scrollToOffset({ offset: nextSlideIndex * width });
    // Set here as well as after a swipe, so the dots follow a button press without waiting for a
    // scroll event.
    setCurrentSlideIndex(nextSlideIndex);
  };

  const updateCurrentSlideIndex = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearer page: at a width of 400, an offset of 560 is 1.4 and gives 1, while 600
    // is 1.5 and gives 2.
    setCurrentSlideIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <FlatList
        ref={listRef}
        testID="intro-list"
        data={banners}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <IntroItem item={item} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={updateCurrentSlideIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <Footer
        slideCount={banners.length}
        currentSlideIndex={currentSlideIndex}
        onNext={currentSlideIndex <= LAST_STEPPED_SLIDE ? goNextSlide : openOnboarding}
        onSkip={openOnboarding}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

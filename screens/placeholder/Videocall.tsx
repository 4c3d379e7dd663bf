/*
 * Shows a large picture with the caller's card at its lower edge and a row of four round buttons
 * beneath. Three of them come from the local helper `control`, which gives them one look; the
 * hang-up button is written out because it has its own colours and a press handler.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import CallerCard from './blocks/CallerCard';
import { HEART_RED, SCREEN } from './blocks/look';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RoundIcon from './blocks/RoundIcon';
import { useGoTo } from './blocks/useGoTo';
import { CALL_TIME, partner, videoPicture } from './chatContent';

const LIGHT_GREY = '#E3E9ED';

/** A still picture of a video call; only the hang-up button leads anywhere (back to the chat). */
export default function Videocall() {
  const goTo = useGoTo();
  // A plain function that returns an element, called once for each button, so the results are
  // separate children and need no keys. The icon name also forms the test id: 'volume-high' gives
  // `video-volume-high`, so changing an icon changes the id as well.
  const control = (icon: string, label: string) => (
    <RoundIcon
      icon={icon}
      // Dark glyphs: the grey discs stay light in either theme.
      color={Colors.active}
      backgroundColor={LIGHT_GREY}
      accessibilityLabel={label}
      testID={`video-${icon}`}
    />
  );
  return (
    <PlaceholderScreen padded={false} testID="videocall">
      <ImageBackground source={videoPicture} resizeMode="stretch" style={styles.picture}>
        <View style={styles.caller}>
          <CallerCard caller={partner} time={CALL_TIME} variant="video" />
        </View>
      </ImageBackground>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.controls}>
        {control('microphone-outline', 'Microphone')}
        {control('volume-high', 'Loudspeaker')}
        {control('video-outline', 'Camera')}
        <RoundIcon
          icon="phone-hangup-outline"
          color={Colors.secondary}
          backgroundColor={HEART_RED}
          onPress={() => goTo('Chat')}
          accessibilityLabel="Hang up"
          testID="video-hang-up"
        />
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * The picture takes about 77% of the screen height, 615 of 800 points, and `flex-end` pushes the
 * caller's card to its bottom. The scroll view itself is vertical; the row direction on its
 * content sets the buttons side by side.
 */
const styles = StyleSheet.create({
  picture: { width: SCREEN.width, height: SCREEN.height / 1.3, justifyContent: 'flex-end' },
  caller: { padding: 20 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
});

/*
 * Draws a voice call as a full-screen background with faces and a caller card laid over it.
 * Nothing here keeps state or starts a call: pictures, partner and call time are all fixed
 * content. The app bar is the part that leads back to the conversation.
 */
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SharedStyles } from '../../theme/SharedStyles';
import CallerCard from './blocks/CallerCard';
import { SCREEN } from './blocks/look';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import { CALL_TIME, callBackground, participants, partner } from './chatContent';

/**
 * Worked out once when the module loads, so a later rotation does not resize the faces. A screen
 * of 390 by 844 gives about 63 by 60.
 */
const participantSize = { width: SCREEN.width / 6.2, height: SCREEN.height / 14 };

/** A still picture of a voice call with its participants; the back icon returns to the chat. */
export default function Call() {
  // The first participant gets a line of its own and the rest share the line below, so the list
  // needs at least one entry for the upper picture to have a source.
  const [first, ...others] = participants;
  // The size comes from the screen and the rounding from the stylesheet. The first face uses key 0
  // and the others count on from 1.
  const face = (source: typeof first, key: number) => (
    <Image key={key} source={source} style={[participantSize, styles.face]} />
  );
  // The background image wraps the safe area and the status bar is translucent, so the picture
  // reaches behind the bar while the controls stay inside the insets.
  return (
    <ImageBackground
      source={callBackground}
      resizeMode="stretch"
      style={SharedStyles.area}
      imageStyle={styles.fill}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <SafeAreaView style={SharedStyles.area} testID="call">
        <PlaceholderAppBar to="Chat" style={styles.bar} />
        <View style={styles.space} />
        <View style={styles.lower}>
          <View style={styles.line}>{face(first, 0)}</View>
          <View style={styles.line}>{others.map((source, i) => face(source, i + 1))}</View>
          <View style={styles.card}>
            <CallerCard caller={partner} time={CALL_TIME} variant="voice" />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

// The lower part takes 0.55 of the empty space above it.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bar: { backgroundColor: 'transparent' },
  space: { flex: 1 },
  lower: { flex: 0.55, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  line: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginBottom: 16 },
  face: { borderRadius: 16 },
  card: { marginTop: 'auto' },
});

/*
 * Shows two columns of pressable pictures in one scroll view, with a "Continue" button fixed over
 * its lower end that goes to `MyTabs`. Each column is a plain stack of pictures with heights of
 * their own, and so the rows need not line up. Both columns hold the same set of four heights in a
 * different order, so they stagger on the way down but end level.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import { SCREEN } from './blocks/look';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { useGoTo } from './blocks/useGoTo';

/**
 * Every picture has this width, worked out once when the module loads. On a screen 390 points wide
 * it is about 165, so two columns take about 329 and leave some 61 for the side padding and the
 * gap between them.
 */
const WIDTH = SCREEN.width / 2.37;
// Two columns whose heights stagger.
const COLUMNS = [
  [
    { source: require('../../assets/image/Items1.png'), height: SCREEN.height / 4 },
    { source: require('../../assets/image/Items2.png'), height: SCREEN.height / 5.5 },
    { source: require('../../assets/image/Items5.png'), height: SCREEN.height / 5 },
    { source: require('../../assets/image/Items6.png'), height: SCREEN.height / 5.5 },
  ],
  [
    { source: require('../../assets/image/Items3.png'), height: SCREEN.height / 5 },
    { source: require('../../assets/image/Items.png'), height: SCREEN.height / 5.5 },
    { source: require('../../assets/image/Items4.png'), height: SCREEN.height / 4 },
    { source: require('../../assets/image/Items7.png'), height: SCREEN.height / 5.5 },
  ],
];

/** "Where is your dream vacation?": a grid of destination pictures and "Continue" to the tabs. */
export default function SelectExplore() {
  // Needed for the title colour only; the pictures and the button are not styled from it here.
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // The button comes after the scroll view, so it is painted above the pictures that pass beneath
  // it. A picture fades to 70% opacity while it is held down, and no choice is stored. Column and
  // row indexes form the test ids: the second picture of the first column is `explore-item-0-1`.
  return (
    <PlaceholderScreen>
      <Text style={[SharedStyles.logintitle, styles.title, { color: theme.txt }]}>
        Where is your dream vacation?
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
        {COLUMNS.map((column, c) => (
          <View key={c}>
            {column.map(({ source, height }, i) => (
              <Pressable
                key={i}
                accessibilityRole="imagebutton"
                style={({ pressed }) => [styles.item, pressed && { opacity: 0.7 }]}
                testID={`explore-item-${c}-${i}`}
              >
                <Image
                  source={source}
                  style={[styles.picture, { width: WIDTH, height }]}
                  resizeMode="stretch"
                />
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <FilledButton
        label="Continue"
        onPress={() => goTo('MyTabs')}
        style={styles.button}
        testID="select-explore-continue"
      />
    </PlaceholderScreen>
  );
}

/**
 * The absolutely placed button covers the lowest 71 points (55 high, 16 from the bottom). The
 * grid's bottom padding of 80 lets the last pictures scroll clear of it; if the button grows, the
 * padding must grow too.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 20 },
  grid: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 80 },
  item: { marginBottom: 12 },
  picture: { borderRadius: 15 },
  button: { position: 'absolute', bottom: 16, left: 0, right: 0, height: 55 },
});

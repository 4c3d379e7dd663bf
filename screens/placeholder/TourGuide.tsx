/*
 * Shows the profile of one guide from the shared content: a header picture, a scrolling body and a
 * portrait that straddles the border between them. The portrait is not part of the scrolling body;
 * its place is worked out from the header height and its own height. The stylesheet reserves
 * matching room at the top of the body, so these sizes must change together.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import { BOLD, REGULAR, SCREEN } from './blocks/look';
import PictureHeader from './blocks/PictureHeader';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import SectionHeading from './blocks/SectionHeading';
import { guides, LOREM } from './content';

/**
 * Also sets the portrait's position. On a screen 800 points high the header is about 222 and the
 * portrait about 107, so the portrait starts at 222 - 53 = 169 and its lower half hangs over the
 * body.
 */
const HEADER = SCREEN.height / 3.6;
/**
 * A module constant because both the portrait's `top` in the component and the body's padding in
 * the stylesheet depend on the height.
 */
const PORTRAIT = { width: SCREEN.width / 4, height: SCREEN.height / 7.5 };
const header = require('../../assets/image/Taj1.png');
const map = require('../../assets/image/Location1.png');
/**
 * Takes the second guide in the list. The list needs at least two entries, or reading the name and
 * rating fails when the page renders.
 */
const guide = guides[1];

/** A tour guide's profile: name, tour country, contact buttons, figures, about and location. */
export default function TourGuide() {
  const theme = useContext(AppThemeContext);
  // `toFixed(1)` keeps one decimal, so a rating of 5 reads "5.0" and, with its suffix in a second
  // colour, "5.0/5". The entries without a suffix draw the value alone.
  const stats = [
    { label: 'Guide', value: '120+' },
    { label: 'Experience', value: '3 Years' },
    { label: 'Rate', value: guide.rating.toFixed(1), suffix: '/5' },
  ];
  // The portrait is the last child, after the scroll view, so it is painted over both the header
  // and the body and stays put while the body scrolls. With `padded={false}` the body sets its own
  // side padding.
  return (
    <PlaceholderScreen padded={false} overPicture>
      <PictureHeader source={header} height={HEADER} title="Profile" to="MyTabs" color={Colors.active} />
      <ScrollView
        style={{ backgroundColor: theme.bg }}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>{guide.name}</Text>
        <Text style={[styles.line, { color: Colors.disable }]}>
          International tour guide in <Text style={{ color: theme.txt }}>Indonesia</Text>
        </Text>
        <Text style={[styles.line, { color: Colors.disable }]} numberOfLines={1}>
          Photographer and storyteller of island life
        </Text>
        <View style={styles.buttons}>
          <FilledButton label="Send Message" textStyle={styles.small} style={styles.message} />
          <Pressable accessibilityRole="button" style={[SharedStyles.btn, styles.call]}>
            <Text style={[SharedStyles.btntxt, { color: Colors.active }]}>Call Now</Text>
          </Pressable>
        </View>
        <View style={styles.stats}>
          {stats.map(({ label, value, suffix }, i) => (
            <View key={label} style={[styles.stat, i > 0 && styles.rule]}>
              <Text style={[styles.line, { color: theme.disable }]}>{label}</Text>
              <Text style={styles.value}>
                {value}
                {suffix ? <Text style={{ color: Colors.disable }}>{suffix}</Text> : null}
              </Text>
            </View>
          ))}
        </View>
        <SectionHeading title="About Us" />
        <Text style={[styles.line, { color: theme.disable }]}>{LOREM}</Text>
        <SectionHeading title="Location" />
        <Image source={map} style={styles.map} resizeMode="stretch" />
      </ScrollView>
      <Image
        source={guide.photo}
        style={[styles.portrait, PORTRAIT, { top: HEADER - PORTRAIT.height / 2 }]}
      />
    </PlaceholderScreen>
  );
}

/**
 * The body's top padding is half the portrait plus 16, about 69 points on a screen 800 high, so
 * the guide's name starts below the picture. The map's width takes off 40 for the body's two side
 * paddings of 20. Flex values of 1.5 and 1 give the message button 60% and the call button 40% of
 * the width left after the margin.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: PORTRAIT.height / 2 + 16, paddingBottom: 20 },
  line: { fontFamily: REGULAR, fontSize: 13, lineHeight: 20, marginTop: 4 },
  buttons: { flexDirection: 'row', marginVertical: 16 },
  message: { flex: 1.5, marginRight: 10 },
  small: { fontSize: 12 },
  call: { flex: 1, backgroundColor: '#E3E9ED' },
  stats: { flexDirection: 'row', justifyContent: 'space-around' },
  stat: { flex: 1, alignItems: 'center' },
  rule: { borderLeftWidth: 1, borderLeftColor: '#D1D8DD' },
  value: { color: Colors.primary, fontFamily: BOLD, fontSize: 16, marginTop: 2 },
  map: { width: SCREEN.width - 40, height: SCREEN.height / 3.5, borderRadius: 15 },
  portrait: { position: 'absolute', left: 20, borderRadius: 15, borderWidth: 3, borderColor: '#FFFFFF' },
});

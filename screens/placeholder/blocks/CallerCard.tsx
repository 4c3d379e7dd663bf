/*
 * Renders a caller's photo, name and role beside a dot and the call time, in one of two looks
 * chosen by `variant`. It runs no timer: `time` is printed as passed, so the parent must render
 * again with a new text for it to advance.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';

import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD, HEART_RED, REGULAR, SCREEN } from './look';

interface CallerCardProps {
  caller: { name: string; role: string; avatar: ImageSourcePropType };
  time: string;
  /** The video page's card has a smaller photo and its name in the shared `txt` style. */
  variant: 'video' | 'voice';
}

/**
 * Keyed by the `variant` values, so a new variant needs an entry here. The sizes are fixed at
 * module load: a 360 by 800 screen gives 40 by 40 for video and 45 by about 44 for voice.
 */
const PHOTO = {
  video: { width: SCREEN.width / 9, height: SCREEN.height / 20 },
  voice: { width: SCREEN.width / 8, height: SCREEN.height / 18 },
};

/** The pill of a call in progress: the caller's photo, name and role, a red dot and the call time. */
export default function CallerCard({ caller, time, variant }: CallerCardProps) {
  const textColor = useContext(AppThemeContext).disable;
  const video = variant === 'video';
  // Shared by the role and the time, so the two always match in size and colour.
  const small = video ? [SharedStyles.subtxt, { color: textColor }] : [styles.small, { color: textColor }];
  return (
    <View style={styles.card}>
      <Image source={caller.avatar} style={[PHOTO[variant], styles.photo]} resizeMode="cover" />
      <View style={styles.who}>
        <Text style={video ? [SharedStyles.txt, { color: textColor }] : [styles.name, { color: textColor }]}>
          {caller.name}
        </Text>
        <Text style={small} numberOfLines={1}>
          {caller.role}
        </Text>
      </View>
      <View style={[styles.dot, { backgroundColor: video ? 'red' : HEART_RED }]} />
      <Text style={small} testID="call-time">
        {time}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` on `who` takes the spare width and pushes the dot and the time to the right end of the
 * pill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.active,
    borderRadius: 50,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 18,
  },
  photo: { borderRadius: 50 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: BOLD, fontSize: 15 },
  small: { fontFamily: REGULAR, fontSize: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});

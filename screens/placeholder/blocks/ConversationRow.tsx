/*
 * Draws one inbox entry in three parts: the avatar, a flexible middle with name and preview, and a
 * right-hand column with the time and an optional badge. The middle and the badge are separate
 * press targets that share `onOpen`; the avatar and the time do not react to presses.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD } from './look';

interface ConversationRowProps {
  name: string;
  avatar: ImageSourcePropType;
  preview: string;
  time: string;
  /** Lays the green online ring over the avatar. */
  online?: boolean;
  /** The unread count under the time. */
  unread?: string;
  /** Opens the conversation from the name, the preview and the unread badge; the row is inert without it. */
  onOpen?: () => void;
  /**
   * Prefix for the inner ids: "row-2" gives "row-2-open" and "row-2-badge".
   */
  testID?: string;
}

const AVATAR = 52;
const ring = require('../../../assets/image/greenoutline.png');

/** A conversation of the inbox: avatar, name and preview, time and unread badge. */
export default function ConversationRow({
  name,
  avatar,
  preview,
  time,
  online = false,
  unread,
  onOpen,
  testID,
}: ConversationRowProps) {
  const theme = useContext(AppThemeContext);
  // One style for the preview and the time; its grey comes from the fixed palette, so unlike the
  // name it does not follow the theme.
  const muted = [SharedStyles.subtxt, { color: Colors.disable }];
  // The badge lies outside the middle `Pressable`, so it needs its own `onPress` and `disabled`;
  // change both targets together. Without `onOpen` the middle also drops its button role, so a
  // screen reader does not announce it as a button.
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Image source={avatar} style={styles.avatar} />
        {online ? <Image source={ring} style={styles.ring} /> : null}
      </View>
      <Pressable
        onPress={onOpen}
        disabled={!onOpen}
        accessibilityRole={onOpen ? 'button' : undefined}
        style={styles.text}
        testID={testID && `${testID}-open`}
      >
        <Text style={[styles.name, { color: theme.txt }]}>{name}</Text>
        <Text style={muted} numberOfLines={1}>
          {preview}
        </Text>
      </Pressable>
      <View style={styles.end}>
        <Text style={muted}>{time}</Text>
        {unread ? (
          <Pressable
            onPress={onOpen}
            disabled={!onOpen}
            accessibilityRole="button"
            accessibilityLabel={`${unread} unread`}
            style={styles.badge}
            testID={testID && `${testID}-badge`}
          >
            <Text style={styles.badgeText}>{unread}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `text` bounds the preview's width, which is what lets its single line be cut short
 * rather than push the time off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  ring: { position: 'absolute', width: 16, height: 16, right: 0, bottom: 0 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: BOLD, fontSize: 15 },
  end: { alignItems: 'flex-end' },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  badgeText: { color: Colors.secondary, fontSize: 11, fontFamily: BOLD },
});

/*
 * Lays out one message as a row of avatar and text column, mirrored by `side`. The avatar is built
 * once and placed before the column for a received message or after it for a sent one, while the
 * matching styles move the row, the bubble and the time to the same edge.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR } from './look';

interface ChatBubbleProps {
  /** "received" sits at the left beside the partner's avatar; "sent" at the right. */
  side: 'received' | 'sent';
  text: string;
  time: string;
  avatar: ImageSourcePropType;
  /** A small picture over the avatar's lower right (the partner's status dot). */
  badge?: ImageSourcePropType;
}

/**
 * Side of the square face box; half of it, 20, as the radius makes the picture a circle.
 */
const AVATAR = 40;
const TIME_GREY = '#9CA4AB';

/** One message of a conversation with its time and the sender's avatar. */
export default function ChatBubble({ side, text, time, avatar, badge }: ChatBubbleProps) {
  const theme = useContext(AppThemeContext);
  const sent = side === 'sent';
  // The badge does not depend on `side`: passing one for a sent message draws it on that avatar
  // too.
  const face = (
    <View style={styles.face}>
      <Image source={avatar} style={styles.avatar} />
      {badge ? <Image source={badge} style={styles.badge} /> : null}
    </View>
  );
  return (
    <View style={[styles.row, sent && styles.rowSent]}>
      {sent ? null : face}
      <View style={[styles.column, sent && styles.columnSent]}>
        <View
          style={[
            styles.bubble,
            sent
              ? [styles.sentBubble, { backgroundColor: Colors.primary }]
              : [styles.receivedBubble, { backgroundColor: theme.icon }],
          ]}
        >
          <Text style={[SharedStyles.subtxt, { color: sent ? Colors.secondary : Colors.disable }]}>
            {text}
          </Text>
        </View>
        <Text style={[styles.time, sent && styles.timeSent]}>{time}</Text>
      </View>
      {sent ? face : null}
    </View>
  );
}

/**
 * `flexShrink` on the column lets a long text wrap instead of pushing the avatar out of the row,
 * while a short one keeps a narrow bubble. The squared bottom corner is the one nearest the
 * avatar: left for received, right for sent. The badge is positioned inside the 40-wide face box,
 * so its 12 points cover 28 to 40 both across and down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  rowSent: { justifyContent: 'flex-end' },
  face: { width: AVATAR, height: AVATAR },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', width: 12, height: 12, right: 0, bottom: 0 },
  column: { flexShrink: 1, marginHorizontal: 10, alignItems: 'flex-start' },
  columnSent: { alignItems: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  receivedBubble: { borderBottomLeftRadius: 0 },
  sentBubble: { borderBottomRightRadius: 0 },
  time: { color: TIME_GREY, fontFamily: REGULAR, fontSize: 11, marginTop: 4 },
  timeSent: { textAlign: 'right' },
});

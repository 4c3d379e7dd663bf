import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD, REGULAR } from './look';
import RoundIcon from './RoundIcon';

export /** One notice of the notification list: a round picture or icon, its text and how long ago. */
interface Notice {
  avatar?: ImageSourcePropType;
  /** A Material Community Icons name, drawn when there is no avatar. */
  icon?: 'calendar-month' | 'wallet-outline';
  text: string;
  /** Written in bold after the text. */
  bold?: string;
  time: string;
}

const FIGURE = 45;

/** One notice: its round picture or icon, the text and how long ago it came. Not pressable. */
export default function NoticeRow({ notice }: { notice: Notice }) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row}>
      {notice.avatar ? (
        <Image source={notice.avatar} style={styles.avatar} />
      ) : (
        <RoundIcon
          icon={notice.icon ?? 'bell-outline'}
          size={FIGURE}
          color={theme.iconGlyph}
          backgroundColor={theme.icon}
          testID={`notice-${notice.icon ?? 'bell-outline'}`}
        />
      )}
      <View style={styles.text}>
        <Text style={[SharedStyles.txt, styles.body, { color: theme.txt }]}>
          {notice.text}
          {notice.bold ? <Text style={styles.bold}>{notice.bold}</Text> : null}
        </Text>
        <Text style={styles.time}>{notice.time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  avatar: { width: FIGURE, height: FIGURE, borderRadius: FIGURE / 2 },
  text: { flex: 1, marginLeft: 12 },
  body: { fontSize: 15, lineHeight: 22 },
  bold: { fontFamily: BOLD },
  time: { color: Colors.disable, fontFamily: REGULAR, fontSize: 12, marginTop: 4 },
});

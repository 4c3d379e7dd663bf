/*
 * Lists the notifications group by group, each group's title followed by its notices in one
 * scrolling column. The groups come from the chat content, and their order there is the order on
 * screen.
 */
import { Fragment, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import { BOLD } from './blocks/look';
import NoticeRow from './blocks/NoticeRow';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { noticeGroups } from './chatContent';

/** The traveller's notifications, under "Today" and "Yesterday"; none of them responds to a press. */
export default function MessageN() {
  const theme = useContext(AppThemeContext);
  // A named Fragment is used because the short form cannot carry a key, and it adds no view of its
  // own. Group titles must be unique, as must the notice texts within a group.
  return (
    <PlaceholderScreen testID="notices">
      <PlaceholderAppBar title="Notification" to="MyTabs" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {noticeGroups.map((group) => (
          <Fragment key={group.title}>
            <Text style={[SharedStyles.txt, styles.heading, { color: theme.txt }]}>{group.title}</Text>
            {group.notices.map((notice) => (
              <NoticeRow key={notice.text} notice={notice} />
            ))}
          </Fragment>
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: BOLD, marginTop: 12 },
});

/*
 * Shows the inbox as one scrolling column that holds the search row, the conversations and a
 * closing picture, with a round plus button floating above it. Both the button and the unread
 * conversations open the same Chat route.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import ConversationRow from './blocks/ConversationRow';
import { SCREEN } from './blocks/look';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RoundIcon from './blocks/RoundIcon';
import SearchRow from './blocks/SearchRow';
import { useGoTo } from './blocks/useGoTo';
import { conversations, PREVIEW, PREVIEW_TIME } from './chatContent';

/**
 * Fixed when the module loads: a SCREEN of 390 by 844 gives 370 by about 169. The picture is drawn
 * with "contain", so it keeps its proportions inside that box.
 */
const pictureSize = { width: SCREEN.width - 20, height: SCREEN.height / 5 };

/** The message inbox: a search row, the conversations and a button that starts one. */
export default function Messagedelete() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // Passes no conversation along, which is why one handler can serve the plus button and the rows
  // alike.
  const openChat = () => goTo('Chat');
  const plus = (
    <View style={styles.plus}>
      <RoundIcon
        icon="plus"
        size={50}
        color={theme.bg}
        backgroundColor={theme.txt}
        onPress={openChat}
        accessibilityLabel="New message"
        testID="inbox-new"
      />
    </View>
  );
  // Only an unread conversation gets a handler; a read one gets undefined. The preview and its
  // time are the same constants for each row, while name, avatar and the two flags come from the
  // entry.
  return (
    <PlaceholderScreen overlay={plus} testID="inbox">
      <PlaceholderAppBar title="Message" to="MyTabs" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SearchRow filterIsButton />
        {conversations.map((conversation, i) => (
          <ConversationRow
            key={conversation.name}
            name={conversation.name}
            avatar={conversation.avatar}
            preview={PREVIEW}
            time={PREVIEW_TIME}
            online={conversation.online}
            unread={conversation.unread}
            onOpen={conversation.unread ? openChat : undefined}
            testID={`conversation-${i}`}
          />
        ))}
        <Image source={theme.msg} style={[pictureSize, styles.picture]} resizeMode="contain" />
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * The absolute position keeps the button 50 from the bottom and 20 from the right, whatever the
 * scroll position.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 16 },
  plus: { position: 'absolute', bottom: 50, right: 20 },
});

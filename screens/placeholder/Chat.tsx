/*
 * Shows a fixed conversation and lets the user start a voice or video call from a menu. The three
 * dots set menuShown, CallMenu reports the choice through its callbacks, and call() updates the
 * mark, hides the menu and navigates. Menu visibility and both marks live here and not in the
 * menu, so they outlast its closing. The composer's text is neither read nor stored by this
 * component.
 */
import { useContext, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import CallMenu from './blocks/CallMenu';
import ChatBubble from './blocks/ChatBubble';
import { REGULAR } from './blocks/look';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RoundIcon from './blocks/RoundIcon';
import { useGoTo } from './blocks/useGoTo';
import { BUBBLE_TIME, bubbles, partner, userAvatar } from './chatContent';
import { Appbar } from './blocks/paperParts';

/**
 * Given only to received bubbles, next to the partner's picture; sent ones get undefined and the
 * user's own avatar.
 */
const statusDot = require('../../assets/image/dot2.png');
const paperclip = require('../../assets/image/paperclip.png');

/** One conversation: its messages, a composer that sends nothing, and the call menu. */
export default function Chat() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // Needed apart from the marks, because closing the menu by its glyph must leave them untouched.
  const [menuShown, setMenuShown] = useState(false);
  // The entry last used stays marked while this conversation stays in the stack.
  const [voiceMarked, setVoiceMarked] = useState(false);
  // Separate from the voice mark, so the two do not exclude each other: using voice and then video
  // leaves both marked.
  const [videoMarked, setVideoMarked] = useState(false);

  const call = (route: 'Call' | 'Videocall') => {
    // Flips the mark and does not just set it, so an entry used twice goes from false to true and
    // back to false. The updater form works from the latest value.
    if (route === 'Call') setVoiceMarked((marked) => !marked);
    else setVideoMarked((marked) => !marked);
    // Chat stays mounted beneath the call page, so a menu left open here would still be showing on
    // return.
    setMenuShown(false);
    goTo(route);
  };

  // Built here and handed to the app bar as its right side, which lets its press handler reach
  // this component's state. It only opens the menu; closing is left to the menu's onClose and to
  // call().
  const menuButton = (
    <Appbar.Action
      icon="dots-vertical"
      size={30}
      color={theme.txt}
      onPress={() => setMenuShown(true)}
      accessibilityLabel="Call menu"
      testID="chat-menu"
    />
  );

  // The messages take the free height with flex 1, which keeps the composer at the bottom. The
  // bubbles can use their index as key because the list is fixed and never reordered.
  return (
    <PlaceholderScreen testID="chat">
      <PlaceholderAppBar title={partner.name} to="Messagedelete" right={menuButton} />
      <View style={styles.messages}>
        {bubbles.map((bubble, i) => (
          <ChatBubble
            key={i}
            side={bubble.side}
            text={bubble.text}
            time={BUBBLE_TIME}
            avatar={bubble.side === 'sent' ? userAvatar : partner.avatar}
            badge={bubble.side === 'sent' ? undefined : statusDot}
          />
        ))}
      </View>
      <View style={[styles.composer, { backgroundColor: theme.input }]}>
        <View style={[styles.clip, { backgroundColor: theme.bg }]}>
          <Image source={paperclip} style={styles.clipPicture} />
        </View>
        <View style={[SharedStyles.verticaldivider, { backgroundColor: theme.icon }]} />
        <TextInput
          placeholder="Search..."
          placeholderTextColor={Colors.disable}
          selectionColor={Colors.primary}
          style={styles.field}
          testID="chat-composer"
        />
        <RoundIcon
          icon="near-me"
          size={40}
          color={Colors.secondary}
          backgroundColor={Colors.primary}
          accessibilityLabel="Send"
          testID="chat-send"
        />
      </View>
      <CallMenu
        visible={menuShown}
        voiceMarked={voiceMarked}
        videoMarked={videoMarked}
        onClose={() => setMenuShown(false)}
        onVoice={() => call('Call')}
        onVideo={() => call('Videocall')}
      />
    </PlaceholderScreen>
  );
}

/**
 * In the composer the overrides must follow the spread to win. Setting flex to undefined drops any
 * flex from the shared input style, so the row does not compete with the messages for height.
 */
const styles = StyleSheet.create({
  messages: { flex: 1 },
  composer: {
    ...SharedStyles.inputContainer,
    flex: undefined,
    borderRadius: 30,
    paddingHorizontal: 6,
    marginBottom: 12,
  },
  clip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  clipPicture: { width: 20, height: 20 },
  field: { flex: 1, height: '100%', color: Colors.active, fontFamily: REGULAR, marginHorizontal: 10 },
});

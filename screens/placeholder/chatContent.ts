/*
 * Holds fixed sample data for chat, call and notification screens as plain constants. The
 * partner's name and avatar are reused in the inbox and in the notices, so one edit there changes
 * them all. Times are ready-made strings that never advance with the clock. Each picture path is a
 * literal inside `require`, because the React Native bundler resolves assets at build time and
 * cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { Notice } from './blocks/NoticeRow';

// The built-in content of the message, call and notification pages: nothing here comes from the server.

export const partner = {
  name: 'Jenny Wilona',
  role: 'Tour guide, Indonesia',
  avatar: require('../../assets/image/chat1.png') as ImageSourcePropType,
};

export const userAvatar = require('../../assets/image/chat2.png') as ImageSourcePropType;

/** A conversation of the inbox. */
export interface Conversation {
  name: string;
  avatar: ImageSourcePropType;
  /** Shows the green online ring over the avatar. */
  online: boolean;
  /** The unread count, when there is one; the row then opens the conversation. */
  unread?: string;
}

/**
 * One text for every row, as a conversation has no field for its last message or the time of it.
 */
export const PREVIEW = 'Lorem ipsum dolor sit amet...';
export const PREVIEW_TIME = '10:20';

/**
 * Online state and unread count are independent: the second entry is offline with two unread. The
 * last has no `unread` at all, which is different from a count of "0".
 */
export const conversations: Conversation[] = [
  { name: partner.name, avatar: partner.avatar, online: true, unread: '2' },
  {
    name: 'Brooklyn Simmons',
    avatar: require('../../assets/image/reviewer.png'),
    online: false,
    unread: '2',
  },
  { name: 'Darlene Robertson', avatar: require('../../assets/image/user.png'), online: false },
];

export const BUBBLE_TIME = '15:42 PM';

/**
 * Listed in reading order, oldest first. The "\n" forces a line break at that point whatever the
 * bubble's width. Entries carry no time of their own.
 */
export const bubbles: { side: 'received' | 'sent'; text: string }[] = [
  { side: 'received', text: 'Lorem ipsum dolor sit amet, consectetur\nadipiscing elit, sed do eiusmod.' },
  { side: 'sent', text: 'Lorem ipsum dolor sit amet.' },
  { side: 'received', text: 'Ut enim ad minim veniam, quis nostrud\nexercitation ullamco laboris.' },
];

export const CALL_TIME = '07.23';

/**
 * Pictures only, without names, so position is the one thing that tells participants apart.
 */
export const participants: ImageSourcePropType[] = [
  require('../../assets/image/List.png'),
  require('../../assets/image/List1.png'),
  require('../../assets/image/List2.png'),
];

export const videoPicture = require('../../assets/image/Video.png') as ImageSourcePropType;
export const callBackground = require('../../assets/image/call.png') as ImageSourcePropType;

/**
 * Groups and their notices are already in display order, newest first. A notice here has either an
 * avatar or an icon. Where `bold` is given it completes the sentence, which is why that `text`
 * ends in a space.
 */
export const noticeGroups: { title: string; notices: Notice[] }[] = [
  {
    title: 'Today',
    notices: [
      {
        avatar: partner.avatar,
        text: `There's an incoming message from ${partner.name}`,
        time: '2 hours Ago',
      },
      { avatar: partner.avatar, text: `Outgoing call from ${partner.name}`, time: '3 hours Ago' },
      {
        icon: 'calendar-month',
        text: "Don't forget to schedule your vacation to the Taj Mahal, ",
        bold: 'December 12, 2024',
        time: '5 hours Ago',
      },
    ],
  },
  {
    title: 'Yesterday',
    notices: [
      {
        icon: 'wallet-outline',
        text: 'Your payment for the holiday ticket to the taj mahal was successful',
        time: '1 day Ago',
      },
      {
        icon: 'wallet-outline',
        text: 'Your payment for booking Royal Palm Heritage hotel was successful',
        time: '1 day Ago',
      },
    ],
  },
];

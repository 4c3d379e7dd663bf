/*
 * Checks that glyphs and a price stay readable on whatever is drawn behind them, in the light and
 * the dark theme record. Each row of a table mounts a page in a test stack, presses a control
 * first if the target sits in a sheet or chooser, and finds the target by test id or text. The ink
 * is read from the drawn text at or under that target, the ground from the nearest filled view at
 * or above that text, and the ratio of the two must reach the row's minimum. A last test pins the
 * contrast helper itself to known ratios.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootRouteName } from '../app/navigationTypes';
import NewPassword from '../screens/auth/NewPassword';
import Call from '../screens/placeholder/Call';
import Chat from '../screens/placeholder/Chat';
import Explore from '../screens/placeholder/Explore';
import HelpSupport from '../screens/placeholder/HelpSupport';
import Home1 from '../screens/placeholder/Home1';
import HotelDetail from '../screens/placeholder/HotelDetail';
import Language1 from '../screens/placeholder/Language1';
import Languagelist from '../screens/placeholder/Languagelist';
import Location from '../screens/placeholder/Location';
import MessageN from '../screens/placeholder/MessageN';
import Messagedelete from '../screens/placeholder/Messagedelete';
import Review from '../screens/placeholder/Review';
import SearchDestination from '../screens/placeholder/SearchDestination';
import Security from '../screens/placeholder/Security';
import TicketHistory from '../screens/placeholder/TicketHistory';
import Videocall from '../screens/placeholder/Videocall';
import Documents from '../screens/profile/Documents';
import { contrast } from '../test/contrast';
import { renderInStack } from '../test/placeholderStack';
import { themes } from './themes';

/** The style of a drawn node, flattened. */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Host nodes, the ones actually drawn, have a string as their type; component nodes have a
 * function or an object. Reading styles from host nodes alone keeps out a style that a component
 * receives but may not draw.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/** The colour a glyph or text is drawn in: the first drawn text at or under `node` that has one. */
function inkOf(node: ReactTestInstance): { ink: string; text: ReactTestInstance } {
  // The node itself is listed first, so a target that is already a text gives its own colour,
  // while a button gives that of the first coloured text inside it. Texts without a colour are
  // passed over.
  const texts = [node, ...node.findAll(isHost)].filter((n) => isText(n) && styleOf(n).color);
  if (texts.length === 0) throw new Error('no coloured text found');
  return { ink: String(styleOf(texts[0]).color), text: texts[0] };
}

/** What a node is seen against: the nearest drawn view at or above it that fills its background. */
function groundOf(node: ReactTestInstance): string {
  // The climb starts at the node itself, so a text with its own fill is measured against that
  // fill. A "transparent" background counts as none and the search goes on to the parent.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const ground = isHost(at) ? styleOf(at).backgroundColor : undefined;
    if (typeof ground === 'string' && ground !== 'transparent') return ground;
  }
  // Throwing makes a page without any fill fail its case, instead of being measured against an
  // assumed colour.
  throw new Error('no background found');
}

// Round back and close buttons and icon badges need 3:1 (non-text shapes), a price 4.5:1 (text).
const GLYPH = 3;
const TEXT = 4.5;

// [what, page, its route, a control that first opens what is looked at, the glyph (test id) or text, least contrast]
type Case = [string, ComponentType, RootRouteName, string | null, { id: string } | { text: string }, number];
/**
 * To cover another control, add a row; it then runs in both records. Pages with no route of their
 * own, such as Home1 and Explore, sit on "Splash". A row that names an opener needs that test id
 * on the page as first drawn, because it is pressed before the target is looked up.
 */
const cases: Case[] = [
  ['Security back', Security, 'Security', null, { id: 'appbar-back' }, GLYPH],
  ['HelpSupport back', HelpSupport, 'HelpSupport', null, { id: 'appbar-back' }, GLYPH],
  ['Languagelist back', Languagelist, 'Languagelist', null, { id: 'appbar-back' }, GLYPH],
  ['Language1 back', Language1, 'Language1', null, { id: 'appbar-back' }, GLYPH],
  ['Documents back', Documents as ComponentType, 'Documents', null, { id: 'documents-back' }, GLYPH],
  ['Messagedelete back', Messagedelete, 'Messagedelete', null, { id: 'appbar-back' }, GLYPH],
  ['Chat back', Chat, 'Chat', null, { id: 'appbar-back' }, GLYPH],
  ['Call back', Call, 'Call', null, { id: 'appbar-back' }, GLYPH],
  ['Review back', Review, 'Review', null, { id: 'appbar-back' }, GLYPH],
  ['NewPassword back', NewPassword, 'NewPassword', null, { id: 'back-button' }, GLYPH],
  [
    'the location chooser close',
    SearchDestination,
    'SearchDestination',
    'location-field-open',
    { id: 'chooser-close' },
    GLYPH,
  ],
  ['the services sheet close', Home1, 'Splash', 'tile-More', { id: 'services-sheet-close' }, GLYPH],
  ['the filter sheet close', Explore, 'Splash', 'explore-search-filter', { id: 'filter-sheet-close' }, GLYPH],
  [
    'the review sheet close',
    TicketHistory,
    'TicketHistory',
    'booking-0-rating',
    { id: 'review-sheet-close' },
    GLYPH,
  ],
  ['the location list close', Location, 'Location', null, { id: 'list-close' }, GLYPH],
  ['the "Ac" facility', HotelDetail, 'HotelDetail', null, { id: 'facility-ac' }, GLYPH],
  ['the "Swimming Pool" facility', HotelDetail, 'HotelDetail', null, { id: 'facility-pool' }, GLYPH],
  ['the hotel price', HotelDetail, 'HotelDetail', null, { text: '$120' }, TEXT],
  [
    'the microphone of the video call',
    Videocall,
    'Videocall',
    null,
    { id: 'video-microphone-outline' },
    GLYPH,
  ],
  ['the loudspeaker of the video call', Videocall, 'Videocall', null, { id: 'video-volume-high' }, GLYPH],
  ['the camera of the video call', Videocall, 'Videocall', null, { id: 'video-video-outline' }, GLYPH],
  ['a notice icon', MessageN, 'MessageN', null, { id: 'notice-calendar-month' }, GLYPH],
];

// `$theme` in the title is filled from the record's own `theme` field, so a failure tells which
// record it came from.
describe.each([themes.light, themes.dark])('in the $theme record', (theme) => {
  it.each(cases)('%s stands out from its own background', async (_what, Page, at, opener, target, least) => {
    renderInStack(Page, at, theme);
    // The icon font loads after the first drawing; the glyphs take their colour once it has.
    await act(async () => undefined);
    if (opener) fireEvent.press(screen.getByTestId(opener));
    // Both queries throw unless exactly one node matches, so a price that appeared twice on the
    // page would fail here, before any colour is read.
    const node = 'id' in target ? screen.getByTestId(target.id) : screen.getByText(target.text);
    const { ink, text } = inkOf(node);
    // The search starts from the text, not from the target: a disc drawn between the two is what
    // the glyph is really seen against, and starting at the target would miss it.
    const ground = groundOf(text);
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(least);
  });
});

// Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the largest ratio there is, and a colour on
// itself gives 1, the smallest. Short and long hex forms are both accepted; a named colour throws.
it('measures contrast as the accessibility guidelines do', () => {
  expect(contrast('#000', '#FFFFFF')).toBeCloseTo(21);
  expect(contrast('#DEFF29', '#DEFF29')).toBe(1);
  // The grey of muted labels on white: just under the 4.5 that text needs.
  expect(contrast('#777777', '#fff')).toBeCloseTo(4.48, 2);
  expect(() => contrast('white', '#000')).toThrow('not a hex colour');
});

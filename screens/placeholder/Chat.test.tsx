/*
 * Checks the conversation page inside a real navigation history: its call menu, the two call pages
 * and the ways into it from the inbox. The helpers read marks and visibility from the rendered
 * tree, and openChat brings each menu test to the same start, with the menu already open. Route
 * names are compared as whole lists, so a duplicate page in the history would fail a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts, renderPlaceholderStack } from '../../test/placeholderHistory';

beforeAll(loadIconFonts);

/**
 * Scoped to the chat page because other pages in the stack can carry the same test ids, such as
 * the app bar's back icon.
 */
const inChat = () => within(screen.getByTestId('chat'));
const entry = (id: 'voice' | 'video') => screen.getByTestId(`call-menu-${id}`);
const marked = (id: 'voice' | 'video') => entry(id).props.accessibilityState?.selected;
/**
 * Uses queryBy, which gives null for a hidden menu where getBy would throw.
 */
const menuShown = () => screen.queryByTestId('call-menu') !== null;

async function openChat() {
  // The first list is the history to start from, on top of the tabs; the second also names the
  // call pages that the menu leads to.
  const stack = await renderPlaceholderStack(
    ['Messagedelete', 'Chat'],
    ['Messagedelete', 'Chat', 'Call', 'Videocall'],
  );
  fireEvent.press(inChat().getByTestId('chat-menu'));
  return stack;
}

it('opens the call menu from the three dots and closes it by its close glyph, marks untouched', async () => {
  await openChat();
  expect(menuShown()).toBe(true);
  expect([marked('voice'), marked('video')]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('call-menu-close'));
  expect(menuShown()).toBe(false);
});

// Each row holds the menu entry, the route it opens and the test id of the control that leads
// back.
it.each([
  ['voice', 'Call', 'appbar-back'],
  ['video', 'Videocall', 'video-hang-up'],
] as const)(
  '"%s" marks its entry, hides the menu and opens %s, whose way back returns to the same chat',
  async (id, page, back) => {
    const stack = await openChat();
    fireEvent.press(entry(id));
    expect(stack.routeNames()).toEqual(['MyTabs', 'Messagedelete', 'Chat', page]);
    // The lower-cased route name is the page's test id, so "Videocall" is looked up as
    // "videocall".
    act(() => {
      fireEvent.press(within(screen.getByTestId(page.toLowerCase())).getByTestId(back));
    });
    expect(stack.routeNames()).toEqual(['MyTabs', 'Messagedelete', 'Chat']);

    // The mark survives only if the same Chat instance is still mounted; a freshly opened one
    // would start with both marks off.
    fireEvent.press(inChat().getByTestId('chat-menu'));
    expect(marked(id)).toBe(true);
    expect(marked(id === 'voice' ? 'video' : 'voice')).toBe(false);
    // Used again, the entry flips back.
    fireEvent.press(entry(id));
    expect(menuShown()).toBe(false);
    // The second use opened the call page again, so it has to be popped before the chat's menu can
    // be reached.
    act(() => stack.navigation.goBack());
    fireEvent.press(inChat().getByTestId('chat-menu'));
    expect(marked(id)).toBe(false);
  },
);

it('the inbox opens the chat from the first two rows, their badges and the plus button, not the third row', async () => {
  const stack = await renderPlaceholderStack(['Messagedelete'], ['Messagedelete', 'Chat']);
  const openers = [
    'conversation-0-open',
    'conversation-0-badge',
    'conversation-1-open',
    'conversation-1-badge',
    'inbox-new',
  ];
  // Going back after each press makes every opener start from the inbox, so one that does nothing
  // cannot pass on the page left by the one before.
  for (const id of openers) {
    fireEvent.press(within(screen.getByTestId('inbox')).getByTestId(id));
    expect(stack.routeNames()).toEqual(['MyTabs', 'Messagedelete', 'Chat']);
    act(() => stack.navigation.goBack());
  }
  // The third row can be pressed but has no badge, and the history must stay as it was.
  fireEvent.press(screen.getByTestId('conversation-2-open'));
  expect(screen.queryByTestId('conversation-2-badge')).toBeNull();
  expect(stack.routeNames()).toEqual(['MyTabs', 'Messagedelete']);
});

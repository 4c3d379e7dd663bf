/*
 * Exercises the introduction carousel through its buttons, dots and list, with navigation and the
 * configuration hook replaced by mocks. `showIntroduction` feeds in a configuration and renders;
 * the small helpers below it press the footer buttons and read back the selected dot and the
 * routes asked for. The navigation mock is shared by the tests, so its calls are cleared after
 * each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { useConfig, type ConfigRecord } from '../../context/ConfigProvider';
import Introduction from './Introduction';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when their names start that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../context/ConfigProvider', () => ({ useConfig: jest.fn() }));

const banner = (n: number, url = `https://cdn.example.test/banner-${n}.png`) => ({
  url,
  title: `Banner ${n}`,
  description: `About banner ${n}`,
});

/**
 * Takes null as well as a record, so a test can render the screen with no configuration at all.
 */
function showIntroduction(configValue: ConfigRecord | null) {
  jest
    .mocked(useConfig)
    .mockReturnValue({ configValue, isConnected: true, CheckNetwork: () => () => undefined });
  render(<Introduction />);
}

/**
 * Gives the position of the selected dot, or -1 when no dot is selected or none is drawn.
 */
const currentDot = () =>
  screen.queryAllByTestId(/^intro-dot-/).findIndex((dot) => dot.props.accessibilityState?.selected);
const next = () => fireEvent.press(screen.getByTestId('intro-next'));
const skip = () => fireEvent.press(screen.getByTestId('intro-skip'));
const navigations = () => mockNavigate.mock.calls.map(([route]) => route);

beforeAll(() => MaterialCommunityIcons.loadFont());
// Fake time: the banner list draws its further pages on a timer, which then never runs mid-test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  mockNavigate.mockClear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Skip on slide 0 gives the first navigation. Two presses of next reach slide 2, and from there
// both buttons open onboarding, which makes three in total.
it('steps through three banners, then both buttons open onboarding', () => {
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const { width } = Dimensions.get('window');
  showIntroduction({ banners: [banner(1), banner(2), banner(3)] });
  expect(currentDot()).toBe(0);
  skip();
  next();
  expect(currentDot()).toBe(1);
  next();
  expect(currentDot()).toBe(2);
  // The spy lets the real method run, so this checks the offsets without disabling the scroll: one
  // width for slide 1, two for slide 2.
  expect(scroll.mock.calls).toEqual([[{ offset: width }], [{ offset: 2 * width }]]);
  expect(navigations()).toEqual(['Onboarding']);

  next();
  skip();
  expect(currentDot()).toBe(2);
  expect(navigations()).toEqual(['Onboarding', 'Onboarding', 'Onboarding']);
});

// From slide 0 the next index is 1, which equals the banner count, so the press ends before any
// scroll or navigation.
it('with one banner the next button does nothing and "Skip" opens onboarding', () => {
  showIntroduction({ banners: [banner(1)] });
  next();
  expect(currentDot()).toBe(0);
  expect(navigations()).toEqual([]);
  skip();
  expect(navigations()).toEqual(['Onboarding']);
});

it.each([
  ['no configuration', null],
  ['a configuration without banners', {}],
  ['banners that are not a list', { banners: 'none' }],
])('with %s there are no dots and the next button opens onboarding on its third press', (_case, config) => {
  // The cast lets the malformed `banners: 'none'` through the type check, as a server answer could
  // at run time.
  showIntroduction(config as ConfigRecord | null);
  expect(screen.queryAllByTestId(/^intro-dot-/)).toHaveLength(0);
  next();
  next();
  expect(navigations()).toEqual([]);
  next();
  expect(navigations()).toEqual(['Onboarding']);
});

it('a swipe that comes to rest takes the nearer page', () => {
  const { width } = Dimensions.get('window');
  showIntroduction({ banners: [banner(1), banner(2), banner(3)] });
  const settle = (x: number) =>
    fireEvent(screen.getByTestId('intro-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x } },
    });
  // No finger moves here; the event only reports where the list stopped. 1.4 widths round to page
  // 1, and 1.5 widths round up to page 2.
  settle(width * 1.4);
  expect(currentDot()).toBe(1);
  settle(width * 1.5);
  expect(currentDot()).toBe(2);
});

it('draws only https banner pictures, keeping a page for every banner', () => {
  showIntroduction({
    banners: [
      banner(1),
      banner(2, 'http://cdn.example.test/banner-2.png'),
      banner(3, 'javascript:alert(1)'),
      banner(4, 'file:///data/banner-4.png'),
    ],
  });
  // Four pages but one picture: a refused address costs a banner its image, not its place in the
  // carousel.
  expect(screen.getAllByTestId('intro-item')).toHaveLength(4);
  expect(screen.getAllByTestId('intro-image').map((image) => image.props.source.uri)).toEqual([
    'https://cdn.example.test/banner-1.png',
  ]);
});

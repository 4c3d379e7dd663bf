/*
 * Checks lazyScreen by rendering wrapped components whose code fetch the tests control, then
 * checks the real route lists for screens that skip it. Every wrapper is made inside its own test,
 * because lazyScreen keeps the fetched component and the running fetch per call, and a shared
 * wrapper would carry one test's result into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyScreen, lazyScreen } from './lazyScreen';
import { signedInRoutes, signedOutRoutes, splashRoutes } from './routes';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/**
 * The mocked fetches settle in promise callbacks after render returns; an async act runs those and
 * the state updates they cause before the next assertion.
 */
const flush = () => act(async () => undefined);

/** A fetch of the screen's code that fails the first time only. */
const failingOnce = () =>
  jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValue({ default: Greeting });

it('shows the background until the code is in, then the screen with its props', async () => {
  // Assigned only once the loader runs, which is in the effect after render, so it can't be called
  // before that.
  let finish!: (module: { default: typeof Greeting }) => void;
  const Screen = lazyScreen(() => new Promise<{ default: typeof Greeting }>((resolve) => (finish = resolve)));
  render(<Screen name="Ada" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();

  await act(async () => finish({ default: Greeting }));
  expect(screen.getByTestId('greeting').props.children).toBe('Hello Ada');
});

it('draws a preloaded screen at once and fetches its code only once', async () => {
  const load = jest.fn(async () => ({ default: Greeting }));
  const Screen = lazyScreen(load);
  await Screen.preload();
  render(<Screen name="Bo" />);
  expect(screen.getByTestId('greeting').props.children).toBe('Hello Bo');
  render(<Screen name="Cy" />);
  expect(load).toHaveBeenCalledTimes(1);
});

it('offers a retry when the code cannot be fetched, and the retry asks again', async () => {
  const load = failingOnce();
  const Screen = lazyScreen(load);
  render(<Screen name="Di" />);
  await flush();
  expect(screen.getByText('This page could not be loaded.')).toBeTruthy();

  fireEvent.press(screen.getByText('Try again'));
  await flush();
  expect(screen.getByTestId('greeting').props.children).toBe('Hello Di');
  expect(load).toHaveBeenCalledTimes(2);
});

it('forgets a failed preload, so the first showing fetches again', async () => {
  const load = failingOnce();
  const Screen = lazyScreen(load);
  // This preload uses up the one rejection and still resolves, as preload swallows failures. The
  // failed fetch is not kept, so rendering calls the loader a second time and gets Greeting.
  await expect(Screen.preload()).resolves.toBeUndefined();
  render(<Screen name="Ed" />);
  await flush();
  expect(screen.getByTestId('greeting')).toBeTruthy();
});

it('puts only the splash in the start-up bundle: every other route loads on first use', () => {
  // Stand-ins for screens still to build are left out.
  const eager = [...splashRoutes, ...signedOutRoutes, ...signedInRoutes].filter(
    ({ component }) => component.name !== 'NotBuiltYet' && !isLazyScreen(component),
  );
  expect(eager.map(({ name }) => name)).toEqual(['Splash']);
});

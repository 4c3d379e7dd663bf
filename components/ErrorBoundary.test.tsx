/*
 * Exercises ErrorBoundary with children that throw while being drawn, checking the recovery
 * screen, the retry button and the logged lines. Row throws according to a flag shared by the
 * module, so a test can mend it between retries. Each test starts recording the error log before
 * it renders, because the boundary logs during the render call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordErrorLog } from '../test/consoleGuard';
import ErrorBoundary from './ErrorBoundary';

const MESSAGE = "Cannot read properties of null (reading 'id')";
/**
 * Row reads this at each draw, so a test can change the outcome without passing new props.
 */
let breaks = true;

function Row() {
  if (breaks) throw new TypeError(MESSAGE);
  return <Text testID="row">Drawn</Text>;
}

// The retry test leaves the flag false; without this reset a later test would find Row drawing
// normally.
beforeEach(() => {
  breaks = true;
});

/** The boundary's own lines; the others are React's report of an error a boundary caught. */
function split(lines: string[]) {
  const own = lines.filter((line) => line.startsWith('Drawing error:'));
  const others = lines.filter((line) => !line.startsWith('Drawing error:'));
  // Other lines must be React's report naming Row, so an unexpected error fails the test instead
  // of being dropped.
  for (const line of others) expect(line).toMatch(/The above error occurred in the <Row> component/);
  return own;
}

it('shows the recovery screen for a child that throws, logging the message alone', () => {
  const log = recordErrorLog({ withLibraryLines: true });
  render(
    <ErrorBoundary>
      <Row />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('Try again')).toBeOnTheScreen();
  expect(screen.queryByTestId('row')).toBeNull();
  expect(split(log.lines)).toEqual([`Drawing error: ${MESSAGE}`]);
});

it('"Try again" draws the child again: the recovery screen while it still throws, the child once it does not', () => {
  const log = recordErrorLog({ withLibraryLines: true });
  render(
    <ErrorBoundary>
      <Row />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByTestId('error-recovery-retry'));
  expect(screen.getByTestId('error-recovery')).toBeOnTheScreen();

  breaks = false;
  fireEvent.press(screen.getByTestId('error-recovery-retry'));
  expect(screen.getByTestId('row')).toHaveTextContent('Drawn');
  expect(screen.queryByTestId('error-recovery')).toBeNull();
  // Two lines: one from the first draw and one from the failed retry. The successful retry adds
  // none.
  expect(split(log.lines)).toEqual([`Drawing error: ${MESSAGE}`, `Drawing error: ${MESSAGE}`]);
});

it.each<[string, unknown, string]>([
  ['a thrown text', 'broken row', 'Drawing error: broken row'],
  [
    'a thrown record with a message and a status',
    { message: 'Bad answer', status: 502 },
    'Drawing error: Bad answer (status 502)',
  ],
  ['a thrown value without a message', 42, 'Drawing error: Unknown error'],
])('logs %s without the value itself', (_case, thrown, line) => {
  const log = recordErrorLog({ withLibraryLines: true });
  function Throws(): never {
    throw thrown;
  }
  render(
    <ErrorBoundary>
      <Throws />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-recovery')).toBeOnTheScreen();
  // Filtered here rather than with split, which accepts only reports that name Row.
  expect(log.lines.filter((text) => text.startsWith('Drawing error:'))).toEqual([line]);
});

/*
 * Checks the splash clock against a page mark that is past, absent or ahead.
 */
import { sinceFirstDrawing } from './firstDrawing.web';

type PageWindow = typeof globalThis & { __splashDrawnAt?: number };

afterEach(() => {
  delete (globalThis as PageWindow).__splashDrawnAt;
  jest.restoreAllMocks();
});

it.each([
  ['the page drew its splash 1000 ms ago', 250, 1000],
  ['the page has not drawn yet', undefined, 0],
  ['the mark is later than the clock', 1500, 0],
])('counts the time since the first drawing when %s', (_when, drawnAt, elapsed) => {
  // With the clock held at 1250, a mark at 1500 gives -250, which is raised to 0.
  jest.spyOn(performance, 'now').mockReturnValue(1250);
  if (drawnAt !== undefined) (globalThis as PageWindow).__splashDrawnAt = drawnAt;
  expect(sinceFirstDrawing()).toBe(elapsed);
});

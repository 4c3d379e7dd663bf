// Node loads a test reporter before any TypeScript loader is in place, so this one is plain JavaScript.
import { inspect } from 'node:util';

/**
 * Reporter of the stand-in's tests (`npm run test:devserver`): a passing run prints one summary line.
 * A failed test prints its name and its error, and whatever a test writes to the console comes
 * through as it is, so that nothing is hidden.
 *
 * @param {AsyncIterable<import('node:test/reporters').TestEvent>} source
 * @returns {AsyncGenerator<string>}
 */
export default async function* summary(source) {
  let passed = 0;
  let failed = 0;
  /** The names of the suites around the test that runs, by depth. */
  const names = [];
  for await (const event of source) {
    switch (event.type) {
      case 'test:start':
        names.length = event.data.nesting;
        names.push(event.data.name);
        break;
      case 'test:pass':
        if (event.data.details.type !== 'suite') passed += 1;
        break;
      case 'test:fail': {
        const { error } = event.data.details;
        // A suite fails with its failed tests: those are reported by themselves.
        if (error.failureType === 'subtestsFailed') break;
        failed += 1;
        const name = [...names.slice(0, event.data.nesting), event.data.name].join(' › ');
        yield `\n✖ ${name} (${event.data.file ?? 'unknown file'})\n${inspect(error.cause ?? error)}\n`;
        break;
      }
      case 'test:stdout':
      case 'test:stderr':
        yield event.data.message;
        break;
      default:
        break;
    }
  }
  yield `Stand-in tests: ${passed} passed${failed ? `, ${failed} failed` : ''}\n`;
}

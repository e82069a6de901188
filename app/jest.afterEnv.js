/* global jest, beforeAll, beforeEach, afterEach, afterAll */
const { format } = require('node:util');
const { cleanup, configure } = require('@testing-library/react-native/pure');

// findBy and waitFor wait for what the screen needs: on a loaded machine the in-process service can
// take well over Testing Library's default second to answer.
configure({ asyncUtilTimeout: 10_000 });

// The app is unmounted as soon as a test ends, before the file's own afterEach hooks: answers and
// timers still on their way then reach no component instead of updating one outside act().
afterEach(() => cleanup());

// A test that logs an error fails: React's act() warnings, failed prop types and the like are faults.
// The spy stays for the whole file, so an error logged after a test's own check (by a later hook or
// a late timer) fails the next test, or the file after its last one.
let logged = [];
let spy;

function failOnLogged(when) {
  if (logged.length === 0) return;
  const errors = logged.splice(0);
  throw new Error(`${errors.length} error(s) logged ${when}:\n\n${errors.join('\n\n')}`);
}

beforeAll(() => {
  spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
    logged.push(format(...args));
  });
});

beforeEach(() => failOnLogged('after the previous test ended'));
afterEach(() => failOnLogged('by the test'));

afterAll(() => {
  spy.mockRestore();
  failOnLogged('after the last test ended');
});

// Screens hand each other operations as route parameters by design, which React Navigation warns
// about on every such step; the warning says nothing about the test, so it is left out.
const navigationParamsWarning = 'Non-serializable values were found in the navigation state';
let warnSpy;

beforeEach(() => {
  const warn = Reflect.get(console, 'warn');
  warnSpy = jest.spyOn(console, 'warn').mockImplementation((...args) => {
    if (typeof args[0] === 'string' && args[0].startsWith(navigationParamsWarning)) return;
    warn.apply(console, args);
  });
});

afterEach(() => warnSpy.mockRestore());

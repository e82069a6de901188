/* global jest, beforeEach, afterEach */
const { format } = require('node:util');

// A test that logs an error fails: React's act() warnings, failed prop types and the like are faults.
let logged = [];
let spy;

beforeEach(() => {
  logged = [];
  spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
    logged.push(format(...args));
  });
});

afterEach(() => {
  spy.mockRestore();
  if (logged.length > 0) {
    const errors = logged.splice(0);
    throw new Error(`The test logged ${errors.length} error(s):\n\n${errors.join('\n\n')}`);
  }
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

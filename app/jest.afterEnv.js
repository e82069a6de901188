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

/* global afterEach, afterAll */
// Developer prints go nowhere under the test runner, so a failure stands out in the run's output; set
// TAVEL_TEST_LOGS=1 to see them. They stay real calls: a test that checks a print spies on the console.
if (!process.env.TAVEL_TEST_LOGS) {
  console.debug = () => undefined;
  console.log = () => undefined;
}

// An error nobody expected (a React warning such as an update outside act, a failed render) fails the
// test it happened in; a test that expects one spies on console.error.
const { format } = require('node:util');
const unexpected = [];
const printError = console.error;
console.error = (...parts) => {
  const caller = new Error().stack.split('\n').slice(2, 10).join('\n');
  unexpected.push(`${format(...parts)}\n${caller}`);
  printError(...parts);
};
const failOnUnexpected = () => {
  if (unexpected.length === 0) return;
  const errors = unexpected.splice(0);
  throw new Error(`Unexpected console.error:\n\n${errors.join('\n\n')}`);
};
afterEach(failOnUnexpected);
afterAll(failOnUnexpected);

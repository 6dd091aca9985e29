/* global afterEach */
// A toast shown in a test ends with it: the timer that forgets its text would otherwise outlive the last
// test of a worker and keep the worker from exiting, and the text would hold back the same toast in the
// next test.
const { setToaster } = require('@/core/helpers/showNotification');

afterEach(() => setToaster(undefined));

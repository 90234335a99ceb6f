/** The preset's environment, failing a file that leaves work running (see guard.js). */
const { testEnvironment } = require('jest-expo/jest-preset');

const { guarded } = require('./guard');

module.exports = guarded(require(testEnvironment));

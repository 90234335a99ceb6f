/** Plain Node, for files that test no React Native code; with the guard of guard.js. */
const { TestEnvironment } = require('jest-environment-node');

const { guarded } = require('./guard');

module.exports = guarded(TestEnvironment);

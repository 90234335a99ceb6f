/** A browser document, for the web variants; with the guard of guard.js. */
const { TestEnvironment } = require('jest-environment-jsdom');

const { guarded } = require('./guard');

module.exports = guarded(TestEnvironment);

const os = require('node:os');

/** The share of the machine's processor time that went idle over `ms` milliseconds. */
async function idleShare(ms) {
  const times = () =>
    os.cpus().reduce(
      (sum, cpu) => {
        const all = Object.values(cpu.times).reduce((a, b) => a + b, 0);
        return { idle: sum.idle + cpu.times.idle, all: sum.all + all };
      },
      { idle: 0, all: 0 },
    );
  const before = times();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = times();
  const all = after.all - before.all;
  return all > 0 ? (after.idle - before.idle) / all : 1;
}

/**
 * Workers for the machine as it is now: a worker holds about a gigabyte once the app's modules
 * are in and grows as it runs file after file (a full run reached 2.3 GB in one; fourteen workers
 * at 1.5 GB each ran a quiet machine out of memory), so each is given 2.5 GB of the free memory;
 * workers beyond the idle cores only make every test slower, so a busy machine gets
 * fewer (two at least, memory allowing). The idle cores are read from the processors' own time
 * over a moment, not the load average, which still counts a build that has just ended.
 * `--maxWorkers` on the command line decides when given.
 */
async function workersForThisMachine() {
  const cores = os.availableParallelism();
  const idleCores = Math.floor(cores * (await idleShare(500)));
  const memoryFor = Math.floor(os.freemem() / (2.5 * 1024 ** 3));
  return Math.max(1, Math.min(memoryFor, Math.max(2, Math.min(cores - 1, idleCores))));
}

/** @type {() => Promise<import('jest').Config>} */
module.exports = async () => ({
  maxWorkers: await workersForThisMachine(),
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/local-backend', '<rootDir>/scripts', '<rootDir>/config'],
  // The preset's environment, failing a file that leaves work running after its tests.
  testEnvironment: '<rootDir>/test/environments/app.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A fresh checkout compiles each screen's modules on first use, inside the first test that
  // renders it; five seconds is not enough for that on a cold cache.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom|twrnc|posthog-react-native|@apollo|apollo3-cache-persist|@shopify/flash-list|standard-navigation|oidc-provider|jose|@ronradtke|algoliasearch|@algolia))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
});

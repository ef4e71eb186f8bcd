const fs = require('node:fs');
const path = require('node:path');

// Every file of the fakes folder stands in for the platform module of the same name.
const fakes = fs
  .readdirSync(path.join(__dirname, 'src/test-support/fakes'))
  .map((file) => file.replace(/\.tsx?$/, ''))
  .filter((name) => name !== 'index');

module.exports = {
  preset: 'react-native',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // Packages shipping untranspiled ESM/Flow/JSX must go through babel-jest.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|@noble)/|react-native-.*/)',
  ],
  moduleNameMapper: {
    // Every native facility is replaced by its recording fake.
    [`^(\\.{1,2}/)+(.*/)?platform/(${fakes.join('|')})$`]: '<rootDir>/src/test-support/fakes/$3',
  },
  // Only *.test files are tests: an area's __tests__/ folder also holds its test steps.
  testMatch: ['**/?(*.)+(spec|test).[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A cold transform cache on a fresh machine makes a file's first test slow.
  testTimeout: 30000,
};

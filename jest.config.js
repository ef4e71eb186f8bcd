const fakes = ['AsyncStore', 'CredentialStore', 'DeviceInfo', 'ImagePicker', 'KeyboardManager', 'Locale', 'OperateModule',
  'RNUtilsManager', 'SVAndroid', 'SplashScreen', 'StatusBar', 'SystemAlert', 'BackButton', 'ImageSize', 'WebView'];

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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A cold transform cache on a fresh machine makes a file's first test slow.
  testTimeout: 30000,
};

// Pins the time zone before tests run, so local dates agree across machines: midnight UTC reads as
// 05:30. The exported settings then resolve the path aliases and have the listed React Native and
// Expo packages transformed, although they sit in node_modules.
process.env.TZ = 'Asia/Kolkata';

/** Unit and component tests; Android is the default platform. */
module.exports = {
  preset: 'jest-expo/android',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-gifted-charts|gifted-charts-core|react-native-modal|react-native-animatable|react-native-tab-view|react-native-pager-view|react-native-render-html|@native-html/.*|@react-native-picker|@react-native-firebase/.*|react-redux|redux-logger))',
  ],
};

// The component and unit tests run once as iOS and once as Android, so code that branches on
// Platform.OS (or a .ios/.android file) is tested on both phones.
const shared = {
  setupFilesAfterEnv: ['./jest.setup.js'],
  testMatch: ['<rootDir>/{src,contract}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|date-fns|react-native-reanimated|react-native-worklets)',
  ],
};

module.exports = {
  projects: ['ios', 'android'].map((platform) => ({
    ...shared,
    preset: `jest-expo/${platform}`,
    displayName: platform,
  })),
};

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Under Jest the icon fonts count as loaded, so glyphs render at once (no late setState).
jest.mock('expo-font', () => require('./src/testing/expoFontMock'));

/* global jest */
// Under Jest the icon fonts count as loaded, so glyphs render at once (no late setState).
module.exports = {
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
};

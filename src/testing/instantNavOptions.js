/* global jest */
// The stack options for screen tests: screens change at once, so no transition runs outside the test's act().
module.exports = {
  ...jest.requireActual('@/core/navigation/options'),
  defaultNavOptions: { headerShown: false, animation: 'none' },
};

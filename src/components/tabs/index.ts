// The tab navigators. Import this module only through `import()` (see `withTabs`): the web
// build then fetches the tab libraries once, with the first tabbed screen. Two lazily loaded
// screens importing them on their own would move them into the shared file every start fetches.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

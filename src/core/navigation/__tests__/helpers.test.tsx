/*
 * Runs the navigation helpers against a real container with a feature stack nested in a root
 * stack, first unmounted and then mounted. The helpers dispatch through one shared ref, so the
 * tests read the outcome from that ref's root state or from the text on screen. What matters most
 * is which of the two stacks ends up handling an action, as the helpers themselves never name one.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigate,
  navigationRef,
  push,
  replace,
  resetNavigationWithRoute,
  type BareRootRouteName,
  type RootRouteName,
} from '..';

// The helpers take the app's root routes; this navigator's made-up names stand in for them.
const made = (name: 'Other' | 'FeatureStack' | 'FeatureItem') => name as RootRouteName;
const bare = (name: 'Other') => name as BareRootRouteName;

const Root = createStackNavigator();
const Feature = createStackNavigator();
const noAnimation = { headerShown: false, animation: 'none' } as const;

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

function FeatureStack() {
  return (
    <Feature.Navigator screenOptions={noAnimation}>
      <Feature.Screen name="FeatureList">{() => <Page label="feature list" />}</Feature.Screen>
      <Feature.Screen name="FeatureItem">{() => <Page label="feature item" />}</Feature.Screen>
    </Feature.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="FeatureStack" component={FeatureStack} />
        <Root.Screen name="AuthStack">{() => <Page label="auth" />}</Root.Screen>
        <Root.Screen name="Other">{() => <Page label="other" />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>
  );
}

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootRoutes = () => rootState().routes.map((r) => r.name);
/**
 * Reads the stack nested in the first root route, so it suits tests in which FeatureStack is still
 * at the bottom. A nested navigator that has not mounted has no state, and the result is then
 * undefined.
 */
const featureRoutes = () => {
  const state = rootState().routes[0].state as NavigationState | undefined;
  return state?.routes.map((r) => r.name);
};

// These cases rely on nothing having been rendered yet, so they stand before the block that mounts
// the app.
describe('navigation helpers before the container mounts', () => {
  it.each([
    ['navigate', () => navigate(made('Other'), { a: 1 })],
    ['push', () => push(made('Other'))],
    ['replace', () => replace(made('Other'))],
    ['resetNavigationWithRoute', () => resetNavigationWithRoute(bare('Other'), 0)],
  ])('%s does nothing and reports nothing', (_name, call) => {
    // React Navigation reports a dispatch on an unmounted container through console.error instead
    // of throwing, so checking for a throw alone would miss a lost readiness guard.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    expect(navigationRef.isReady()).toBe(false);
    error.mockRestore();
  });
});

describe('navigation helpers on the mounted container', () => {
  beforeEach(() => {
    // FeatureStack is the first root screen and FeatureList the first inside it, so that is where
    // each test starts.
    render(<App />);
  });

  it('navigate reaches a nested screen through { screen, params }', () => {
    act(() => navigate(made('FeatureStack'), { screen: 'FeatureItem', params: { id: 7 } }));
    expect(screen.getByText('feature item')).toBeTruthy();
    // The current route is the deepest focused one, so these are the parameters handed to the
    // inner screen, not the { screen, params } object given to the outer route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it('navigate to an inner route from inside the feature stays in that stack', () => {
    // The root stack has no such route; the focused inner stack is offered the action first and
    // knows the name.
    act(() => navigate(made('FeatureItem')));
    expect(rootRoutes()).toEqual(['FeatureStack']);
    expect(featureRoutes()).toEqual(['FeatureList', 'FeatureItem']);
  });

  it('push adds a screen even when one for that route is already there', () => {
    act(() => push(made('FeatureItem'), { n: 1 }));
    // The parameters differ, yet the second push does not update the first screen: two entries of
    // the same name remain above the list.
    act(() => push(made('FeatureItem'), { n: 2 }));
    expect(featureRoutes()).toEqual(['FeatureList', 'FeatureItem', 'FeatureItem']);
  });

  it('replace with a root route from inside a feature stack replaces the root route', () => {
    act(() => push(made('FeatureItem')));
    // The inner stack does not know AuthStack, so the action passes up to the root stack, which
    // swaps the whole FeatureStack route along with the screens in it.
    act(() => replace('AuthStack'));
    expect(rootRoutes()).toEqual(['AuthStack']);
    expect(screen.getByText('auth')).toBeTruthy();
  });

  it('resetNavigationWithRoute leaves only that route, without parameters', () => {
    act(() => navigate(made('Other'), { x: 1 }));
    // With one route in the new state, 0 is the index that points at it. The earlier Other route
    // and its parameters must both be gone afterwards.
    act(() => resetNavigationWithRoute('AuthStack', 0));
    const state = rootState();
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([['AuthStack', undefined]]);
    expect(state.index).toBe(0);
  });
});

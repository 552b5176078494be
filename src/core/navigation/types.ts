import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * The root stack's routes as the app declares them (`ReactNavigation.RootParamList`, see
 * src/app/navigation/routes.ts). Core names no route itself: it only checks against the list.
 */
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RootRouteName = keyof RootParamList & string;

/** What follows a route's name: its parameters, which may be left out where the route takes none. */
export type ParamsArg<List extends ParamListBase, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** A route held in data (a menu item, a link table): its name and parameters, checked together. */
export type RouteOf<List extends ParamListBase> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? { name: Name; params?: List[Name] }
    : { name: Name; params: List[Name] };
}[keyof List & string];

export type RootRoute = RouteOf<RootParamList>;

/** Root routes that can open without parameters. */
export type BareRootRouteName = {
  [Name in RootRouteName]: undefined extends RootParamList[Name] ? Name : never;
}[RootRouteName];

/** Props of a root screen. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootParamList, Name>;

/** The root stack's navigation, as a root screen or a nested one reaches it. */
export type RootNavigation = StackNavigationProp<RootParamList>;

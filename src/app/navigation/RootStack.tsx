import { useEffect, useState } from 'react';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';
import { IS_ROOT, UrlManager } from '@/core/url';

import { installInAppLinks } from './openPath';
import { getRootNavigator } from './rootNavigator';
import { RootRouteNames } from './routes';
import { RootRouteTable } from './routeTable';

/** The root build starts on server choice until a server has been picked. */
export function chooseInitialRoute(
  isRoot: boolean,
  hasPreferredUrl: boolean,
): 'SplashScreen' | 'UrlManagement' {
  return isRoot && !hasPreferredUrl ? 'UrlManagement' : 'SplashScreen';
}

export function RootStack() {
  const Stack = getRootNavigator();
  const [initialRouteName] = useState(() => chooseInitialRoute(IS_ROOT, UrlManager.checkUrlOverride()));
  // Links with the app's own prefix in pages and web views open here, through the linking configuration.
  useEffect(installInAppLinks, []);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={defaultNavOptions}
      screenLayout={screenLayout}
    >
      {RootRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={RootRouteTable[name]} options={defaultNavOptions} />
      ))}
    </Stack.Navigator>
  );
}

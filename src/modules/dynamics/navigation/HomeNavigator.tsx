import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { NotFoundScreen } from '@/components/not-found/NotFoundScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { defaultNavOptions } from '@/core/navigation';

import type { DynamicStackParamList } from './paramList';
import { getViewForType } from './viewForType';
import { DynamicViewHolder } from '../screens/DynamicViewHolder';
import type { DynamicViewsData } from '../services/types';

export const FixedHomeRoutes = ['NotFound', 'DynamicCategory', 'DynamicList', 'DynamicForm'] as const;

// Off the first screen: each loads on first use.
const DynamicCategory = lazyScreen(() => import('../screens/DynamicCategory').then((m) => m.DynamicCategory));
const DynamicList = lazyScreen(() => import('../screens/DynamicList').then((m) => m.DynamicList));

export interface HomeNavigatorProps {
  data: DynamicViewsData;
  /** The form screen of the home, from the feature that owns it. */
  getFormScreen: () => ComponentType;
}

/** The home stack of one description: one route per screen and tab group, then the fixed ones. */
export function HomeNavigator({ data, getFormScreen }: HomeNavigatorProps) {
  const [Stack] = useState(() => createStackNavigator<DynamicStackParamList>());
  const names = [...data.views.map((view) => view.id), ...data.viewHolders.map((holder) => holder.id)];
  // A description that repeats a route name keeps the first of them.
  const seen = new Set<string>(FixedHomeRoutes);
  const first = (id: string) => (seen.has(id) ? false : (seen.add(id), true));
  const initial = names.includes(data.defaultScreenId) ? data.defaultScreenId : names[0];
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={defaultNavOptions} screenLayout={screenLayout}>
      {data.views
        .filter((view) => first(view.id))
        .map((view) => (
          <Stack.Screen
            key={`v-${view.id}`}
            name={view.id}
            component={getViewForType(view.viewType)}
            initialParams={{
              ...view,
              headerTitle: data.headerTitle ?? view.title,
              canGoBack: view.id !== data.defaultScreenId,
            }}
          />
        ))}
      {data.viewHolders
        .filter((holder) => first(holder.id))
        .map((holder) => (
          <Stack.Screen
            key={`g-${holder.id}`}
            name={holder.id}
            component={DynamicViewHolder}
            initialParams={holder}
          />
        ))}
      <Stack.Screen name="NotFound" component={NotFoundScreen} initialParams={{ canGoBack: false }} />
      <Stack.Screen name="DynamicCategory" component={DynamicCategory} />
      <Stack.Screen name="DynamicList" component={DynamicList} />
      <Stack.Screen name="DynamicForm" getComponent={getFormScreen} />
    </Stack.Navigator>
  );
}

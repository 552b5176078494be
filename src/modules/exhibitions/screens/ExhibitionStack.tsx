/*
 * Registers the exhibition screens under their route names in one stack, which starts on the tabs.
 * Params are typed by ExhibitionStackParamList, and the shared screenLayout wraps each screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { BoothList } from './BoothList';
import { Categories } from './Categories';
import { CompanyDetails } from './CompanyDetails';
import { ExhibitionList } from './ExhibitionList';
import { HallList } from './HallList';
import { ProductDetails } from './ProductDetails';
import { TabBar } from './TabBar';
import type { ExhibitionStackParamList } from '../navigation/types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createStackNavigator<ExhibitionStackParamList>();

/** "ExhibitionStack": the tab screen first, then every list and details screen above it. */
export function ExhibitionStack() {
  // CompanyList and BoothList are two names for the same component. ExhibitionList and Categories
  // are also the two tabs, so pushing them here opens a second copy above the tabs with its own
  // state.
  return (
    <Stack.Navigator
      initialRouteName="TabBar"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TabBar" component={TabBar} />
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="ExhibitionList" component={ExhibitionList} />
      <Stack.Screen name="CompanyList" component={BoothList} />
      <Stack.Screen name="BoothList" component={BoothList} />
      <Stack.Screen name="HallList" component={HallList} />
      <Stack.Screen name="CompanyDetails" component={CompanyDetails} />
      <Stack.Screen name="ProductDetails" component={ProductDetails} />
    </Stack.Navigator>
  );
}

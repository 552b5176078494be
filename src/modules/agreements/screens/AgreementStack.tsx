/*
 * Builds the navigator for agreements, which opens on the list and keeps the single agreement one
 * level deeper. A title passed to the stack's own route is handed down to the list as an initial
 * param, while the agreement screen is loaded through a getter.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { AgreementList } from './AgreementList';
import type { AgreementStackParamList } from '../navigation/types';

const Stack = createStackNavigator<AgreementStackParamList>();

/**
 * The require runs once the navigator asks for this component, so showing the list alone does not
 * evaluate the agreement screen's module.
 */
const getAgreementScreen = (): ComponentType =>
  (require('./AgreementScreen') as typeof import('./AgreementScreen')).AgreementScreen;

/** "AgreementStack": the list (titled as the stack's own link), then one agreement. */
export function AgreementStack() {
  const { params } = useRoute();
  const own = (params ?? {}) as { headerTitle?: unknown };
  // Route params are untyped here, so a headerTitle that is not a string becomes undefined instead
  // of reaching the list.
  const headerTitle = typeof own.headerTitle === 'string' ? own.headerTitle : undefined;
  return (
    <Stack.Navigator
      initialRouteName="AgreementList"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="AgreementList" component={AgreementList} initialParams={{ headerTitle }} />
      <Stack.Screen name="AgreementScreen" getComponent={getAgreementScreen} />
    </Stack.Navigator>
  );
}

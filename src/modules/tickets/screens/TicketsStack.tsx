/*
 * Builds the nested stack that opens on the ticket list and can push the new-ticket form, with one
 * set of options and one screen layout for both. The list is imported along with the stack,
 * whereas the form's module is required through a getter.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { TicketList } from './TicketList';
import type { TicketStackParamList } from '../navigation/types';

/**
 * Typed by the param list, so a screen name that is not in TicketStackParamList fails type
 * checking.
 */
const Stack = createStackNavigator<TicketStackParamList>();

// The form loads when it is first opened.
const getAddTicket = (): ComponentType => (require('./AddTicket') as typeof import('./AddTicket')).AddTicket;

/** "TicketStack": the list first, then the new-ticket form. */
export function TicketsStack() {
  return (
    <Stack.Navigator
      initialRouteName="TicketList"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="TicketList" component={TicketList} />
      <Stack.Screen name="AddTicket" getComponent={getAddTicket} />
    </Stack.Navigator>
  );
}

/*
 * Registers the four debt screens in one stack that starts at the list. The list is imported
 * directly, while the other three are given as functions that require their module when the
 * navigator asks for the component.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { DebtList } from './DebtList';
import type { DebtsStackParamList } from '../navigation/types';

const Stack = createStackNavigator<DebtsStackParamList>();

// The screens past the list load when first opened.
const getMethods = (): ComponentType =>
  (require('./PaymentMethodList') as typeof import('./PaymentMethodList')).PaymentMethodList;
/**
 * The require has to stay inside the function, since a top-level import would load the module
 * together with the stack. The cast gives the result the types of the module.
 */
const getDetails = (): ComponentType =>
  (require('./DebtDetails') as typeof import('./DebtDetails')).DebtDetails;
const getChequeUpload = (): ComponentType =>
  (require('./ChequeUploadScreen') as typeof import('./ChequeUploadScreen')).ChequeUploadScreen;

/** "DebtsStack": the debt list first, then the method choice, the details and the cheque form. */
export function DebtsStack() {
  // The screenLayout prop wraps the screens of this stack in one shared layout, so a new screen
  // gets it without extra code.
  return (
    <Stack.Navigator
      initialRouteName="DebtList"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="DebtList" component={DebtList} />
      <Stack.Screen name="PaymentMethodList" getComponent={getMethods} />
      <Stack.Screen name="DebtDetails" getComponent={getDetails} />
      <Stack.Screen name="ChequeUploadScreen" getComponent={getChequeUpload} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import type { ITReaderStackParamList } from './types';
import { AddonDataList } from '../screens/addonDataList/AddonDataList';
import { ReaderScreen } from '../screens/ReaderScreen';
import { ReportTextProblem } from '../screens/reportTextProblem/ReportTextProblem';

// The reader's modal table rides in this file: loaded apart, everything it shares with the stack
// (stores, theme, text) would move to the shared file every start fetches. The list screens come
// with the stack for the same reason.
export { ReaderModalConfig } from '../modals';

const Stack = createStackNavigator<ITReaderStackParamList>();

/** The reader's own stack: the reader, the list of all marks and the text-problem report. */
export function ITReaderStack() {
  return (
    <Stack.Navigator
      initialRouteName="ReaderScreen"
      screenOptions={nestedStackNavOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="ReaderScreen" component={ReaderScreen} />
      <Stack.Screen name="AddonDataList" component={AddonDataList} />
      <Stack.Screen name="ReportTextProblem" component={ReportTextProblem} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import type { ITReaderStackParamList } from './types';
import { ReaderScreen } from '../screens/ReaderScreen';

const Stack = createStackNavigator<ITReaderStackParamList>();

// The reader comes with the stack; the two list screens load on their first opening.
const AddonDataList = lazyScreen(() =>
  import('../screens/standIns/AddonDataList').then((m) => m.AddonDataList),
);
const ReportTextProblem = lazyScreen(() =>
  import('../screens/standIns/ReportTextProblem').then((m) => m.ReportTextProblem),
);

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

import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/components/lazy/lazyScreen';
import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { TransferProvider } from './TransferProvider';
import type { NotesStackParamList } from './types';
import { NoteExploreScreen } from '../screens/NoteExploreScreen';

const Stack = createStackNavigator<NotesStackParamList>();

// The editor brings its web view and toolbar on first use.
const NoteEditor = lazyScreen(() => import('../screens/NoteEditorScreen').then((m) => m.NoteEditorScreen));

/** The notebook: folders and notes in the explorer, and the note editor, sharing one copy/move state. */
export function NotesStack() {
  return (
    <TransferProvider>
      <Stack.Navigator
        initialRouteName="NoteExplore"
        screenOptions={nestedStackNavOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name="NoteExplore" component={NoteExploreScreen} />
        <Stack.Screen name="NoteEditor" component={NoteEditor} />
      </Stack.Navigator>
    </TransferProvider>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '@/components/screen-error/ScreenErrorBoundary';
import { nestedStackNavOptions } from '@/core/navigation';

import { TransferProvider } from './TransferProvider';
import type { NotesStackParamList } from './types';
import { NoteEditorScreen } from '../screens/NoteEditorScreen';
import { NoteExploreScreen } from '../screens/NoteExploreScreen';

const Stack = createStackNavigator<NotesStackParamList>();

// The editor's page (the web view's, or the browser frame's, code) loads with the first editor.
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
        <Stack.Screen name="NoteEditor" component={NoteEditorScreen} />
      </Stack.Navigator>
    </TransferProvider>
  );
}

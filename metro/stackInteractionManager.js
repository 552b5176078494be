// Stands in, on the web only, for the stack navigator's module of the same job. That module reads
// InteractionManager from a namespace import of react-native, which keeps every export of
// react-native-web (lists, pickers, modals...) in the file each start fetches; a named import lets
// the export drop what nothing uses.
import { InteractionManager } from 'react-native';

export { InteractionManager };

import { Platform } from 'react-native';

import { mimeTypeOf } from './mimeTypes';
import type { FileOpenerPort } from './types';

export type { FileOpenerPort } from './types';

// Intent.ACTION_VIEW; the library's own list holds only settings screens.
const ActionView = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the file behind the content URI.
const GrantReadUriPermission = 1;

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

// Other apps cannot read our files by path on Android: they get a content URI with a read grant.
async function openOnAndroid(uri: string, type: string | undefined) {
  const [{ getContentUriAsync }, { startActivityAsync }] = await Promise.all([
    import('expo-file-system/legacy'),
    import('expo-intent-launcher'),
  ]);
  const data = await getContentUriAsync(uri);
  await startActivityAsync(ActionView, {
    data,
    flags: GrantReadUriPermission,
    ...(type ? { type } : {}),
  });
}

// iOS has no "view with" call for app files; the share sheet offers "Open in…".
async function openOnIOS(uri: string, type: string | undefined) {
  const { isAvailableAsync, shareAsync } = await import('expo-sharing');
  if (!(await isAvailableAsync())) throw new Error('sharing is not available on this device');
  await shareAsync(uri, type ? { mimeType: type } : undefined);
}

// The libraries load on the first open, not at start.
export const fileOpener = {
  async openWithOtherApp(path: string, mimeType?: string) {
    const uri = fileUri(path);
    const type = mimeType ?? mimeTypeOf(path);
    if (Platform.OS === 'android') await openOnAndroid(uri, type);
    else if (Platform.OS === 'ios') await openOnIOS(uri, type);
    else throw new Error(`no application to open files with on ${Platform.OS}`);
  },
} satisfies FileOpenerPort;

import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

import { uuidv4 } from '@/platform/crypto';
import { fileOpener } from '@/platform/fileOpener';

import type { DocumentPickerPort, PickedDocument } from './types';

export type { DocumentPickerPort, PickedDocument } from './types';

export const documentPicker = {
  async pickSingle(): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name || null,
      ...(asset.size === undefined ? {} : { size: asset.size }),
      ...(asset.mimeType ? { type: asset.mimeType } : {}),
    };
  },
  // Each pick gets a folder of its own: two picked files of one name never share (and overwrite) a copy.
  async keepLocalCopy(document, fileName) {
    const folder = new Directory(Paths.cache, 'picked-files', uuidv4());
    folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, fileName);
    new File(document.uri).copySync(target);
    return target.uri;
  },
  // Other apps cannot read our copy by its file: address; a kept server file opens by its address.
  async openFile(uri) {
    if (/^https?:\/\//i.test(uri)) await Linking.openURL(uri);
    else await fileOpener.openWithOtherApp(uri);
  },
} satisfies DocumentPickerPort;

import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { Linking } from 'react-native';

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
  async keepLocalCopy(document, fileName) {
    const target = new File(Paths.cache, fileName);
    if (Paths.info(target.uri).exists) target.delete();
    new File(document.uri).copySync(target);
    return target.uri;
  },
  // Other apps cannot read our copy by its file: address; a kept server file opens by its address.
  async openFile(uri) {
    if (/^https?:\/\//i.test(uri)) await Linking.openURL(uri);
    else await fileOpener.openWithOtherApp(uri);
  },
} satisfies DocumentPickerPort;

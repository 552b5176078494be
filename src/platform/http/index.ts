import { File } from 'expo-file-system';

import { createFetchClient } from './fetchClient';
import type { HttpPort } from './types';

// The native fetch (expo/fetch) writes the multipart body and puts its boundary
// into the "multipart/form-data" header itself. It reads a file part through
// `bytes()` (a plain {uri} part is not read), so a picked file is handed over
// with the name and type the caller gave it.
const client = createFetchClient({
  keepsMultipartHeader: true,
  appendFile: async (body, name, file) => {
    // Read here, so an unreadable file fails as itself and not as a lost network.
    const bytes = await new File(file.uri).bytes();
    const part = { name: file.name, type: file.type, bytes: async () => bytes };
    body.append(name, part as unknown as Blob);
  },
});

export const send: HttpPort['send'] = (request) => client.send(request);
export const http = { send } satisfies HttpPort;
export * from './types';

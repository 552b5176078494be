import { createFetchClient } from './fetchClient';
import type { HttpPort } from './types';

// Browsers write the multipart header with its boundary themselves; a file
// part is read from its (blob:, data: or http) address into a Blob first.
const client = createFetchClient({
  keepsMultipartHeader: false,
  appendFile: async (body, name, file) => {
    const blob = await (await fetch(file.uri)).blob();
    body.append(name, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
  },
});

export const send: HttpPort['send'] = (request) => client.send(request);
export const http = { send } satisfies HttpPort;
export * from './types';

import { createFetchClient } from './fetchClient';
import type { HttpPort } from './types';

// React Native's FormData takes {uri, name, type} parts as they are and its
// networking layer adds the boundary to a "multipart/form-data" header.
const client = createFetchClient({
  keepsMultipartHeader: true,
  appendFile: async (body, name, file) => {
    body.append(name, file as unknown as Blob);
  },
});

export const send: HttpPort['send'] = (request) => client.send(request);
export const http = { send } satisfies HttpPort;
export * from './types';

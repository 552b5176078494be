import { unzipSync } from 'fflate';

import type { ZipPort } from './types';

export type { ZipEntry, ZipPort } from './types';
export { checkEntryName, type EntryNameCheck } from './entryNames';

// fflate is plain JavaScript, so native, web and Node share this one implementation.
export const zip = {
  unzip(archive) {
    return Object.entries(unzipSync(archive)).map(([name, bytes]) => ({ name, bytes }));
  },
} satisfies ZipPort;

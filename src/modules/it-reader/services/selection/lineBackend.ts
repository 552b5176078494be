import { ReportedLineBackend } from './nativeLines';
import type { LineBackend } from './types';

/** Native text reports its laid-out lines. */
export function createLineBackend(): LineBackend {
  return new ReportedLineBackend();
}

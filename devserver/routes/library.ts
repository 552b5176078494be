import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerBorrowing } from './libraryBorrowing';
import { registerCatalogue } from './libraryCatalogue';
import { registerFiles } from './libraryFiles';
import { register as registerOutsideSearch } from './outsideSearch';

/** The sample library: catalogue, book files, borrowing and membership, and the outside book search. */
export function register(app: FastifyInstance, state: DevState): void {
  registerCatalogue(app);
  registerFiles(app);
  registerBorrowing(app, state);
  registerOutsideSearch(app);
}

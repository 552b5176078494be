import { catalogues } from './all';
import type { CatalogueSource } from './types';

// Natively the bundle is on the device: every catalogue is there from the start.
export const catalogueSource = {
  bundled: catalogues,
  load: async (tag, part) => (part === 'start' ? catalogues[tag] : { translation: {} }),
} satisfies CatalogueSource;

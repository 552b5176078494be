import { registerUserStore } from '@/core/stores/userStores';

import { BookStateStore } from './BookStateStore';
import { BookStore } from './BookStore';
import { GeneralStateStore } from './GeneralStateStore';

/** The library's per-user stores follow every change of the signed-in user. */
export function registerLibraryStores(): void {
  registerUserStore('BookStore', (instance) => BookStore.bind(instance));
  registerUserStore('BookStateStore', (instance) => BookStateStore.bind(instance));
  registerUserStore('GeneralStateStore', (instance) => GeneralStateStore.bind(instance));
}

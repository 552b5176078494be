import type { KVInstance } from '@/platform/kv';

import type { UserId } from './profileTypes';
import { Store } from './store';
import { openUserStore, registerUserStore, type UserStoreName } from './userStores';

/** A store kept per user: it follows every start-up and sign-in through the registry. */
export class UserStore extends Store {
  constructor(
    readonly storeName: UserStoreName,
    private readonly onBind?: (store: UserStore) => void,
  ) {
    super(storeName);
  }

  override bind(instance: KVInstance): void {
    super.bind(instance);
    this.onBind?.(this);
  }

  /**
   * Opens this store alone for the user. The previous user's instance is let go first, so a
   * failed opening leaves the store closed rather than serving the wrong user.
   */
  open(userId?: UserId | null): boolean {
    this.unbind();
    try {
      this.bind(openUserStore(this.storeName, userId));
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Makes a per-user store and registers it: it is bound to the signed-in user's instance at once
 * when the stores are open already, and again on every later start-up or sign-in.
 * `onBind` runs after each binding (to lay down first-run records, say).
 */
export function defineUserStore(name: UserStoreName, onBind?: (store: UserStore) => void): UserStore {
  const store = new UserStore(name, onBind);
  registerUserStore(
    name,
    { bind: (instance) => store.bind(instance), unbind: () => store.unbind() },
    { lasting: true },
  );
  return store;
}

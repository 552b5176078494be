/**
 * Marks use of the cache before `init()`; the prototype is set so that `instanceof` recognises it.
 */
export const StoreInitMessage =
  'Store instance is not initialized! Call `APICache.init()` at root level of app.';

export class StoreInitError extends Error {
  constructor(message: string = StoreInitMessage) {
    super(message);
    this.name = 'StoreInitError';
    Object.setPrototypeOf(this, StoreInitError.prototype);
  }
}

/** A reader store used before it was opened for a user. */
export class StoreInitError extends Error {
  constructor(message = 'Reader settings Store is not initialized!') {
    super(message);
    this.name = 'StoreInitError';
  }
}

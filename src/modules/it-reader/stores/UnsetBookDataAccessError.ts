/** A book operation called while no book is open in the reader. */
export class UnsetBookDataAccessError extends Error {
  constructor(message = 'Tried to access book data before setting it!') {
    super(message);
    this.name = 'UnsetBookDataAccessError';
  }
}

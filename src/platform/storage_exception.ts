/** A device store (preferences or protected storage) refused a read or a write. */
export class StorageException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'StorageException';
  }
}

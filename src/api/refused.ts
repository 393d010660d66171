/** A write the server refused (a status that is not ok), told apart from one never answered. */
export class RefusedError extends Error {
  constructor() {
    super('refused');
    this.name = 'RefusedError';
  }
}

/** The reply of a write, or a RefusedError when the write answered null (refused). */
export function refusedUnlessOk<T>(reply: T | null): T {
  if (reply === null) throw new RefusedError();
  return reply;
}

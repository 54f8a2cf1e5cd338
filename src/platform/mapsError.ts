/** A maps call that gave no usable answer. Its message never carries the address (nor the key in it). */
export class MapsError extends Error {
  constructor(
    readonly operation: string,
    /** The service's status ("REQUEST_DENIED"…), the HTTP status, "NO_ANSWER" or "UNREADABLE". */
    readonly reason: string,
    detail = '',
  ) {
    super(`Maps ${operation} failed: ${reason}${detail ? ` (${detail})` : ''}`);
    this.name = 'MapsError';
  }
}

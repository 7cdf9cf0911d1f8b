/** A call that got no usable answer. Its message never carries a token. */
export class ServiceError extends Error {
  constructor(
    message: string,
    readonly reason: 'network' | 'parse' | 'session',
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

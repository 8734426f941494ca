/** A reply that arrived after its account signed out: dropped, so nothing of it reaches the next. */
export class SessionChangedError extends Error {
  constructor() {
    super('the session changed while the request was under way');
    this.name = 'SessionChangedError';
  }
}

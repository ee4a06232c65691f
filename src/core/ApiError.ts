/** The one error of every server call, also raised by the demo backend. */
export class ApiError extends Error {
  /** HTTP status of the failed answer; 0 when no answer came. */
  readonly status: number;
  /** "network" without an answer, "server_error" when the server sent no code. */
  readonly code: string;

  constructor(status: number, code: string, message: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    // Keeps `instanceof` working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** The server's body of a failed answer; any member may be missing. */
export interface ErrorBody {
  error?: {
    code?: string | null;
    message?: string | null;
  } | null;
}

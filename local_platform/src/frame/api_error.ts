/** A failure answered with the platform's error body: {"error": {"code", "httpCode", "message"}}. */
export class ApiError extends Error {
  constructor(
    readonly httpCode: number,
    readonly code: string,
    message: string,
    readonly details?: Readonly<Record<string, unknown>>,
  ) {
    super(message);
    this.name = "ApiError";
  }

  toBody(): ApiErrorBody {
    return {
      error: {
        code: this.code,
        httpCode: this.httpCode,
        message: this.message,
        ...(this.details === undefined ? {} : { details: this.details }),
      },
    };
  }
}

export interface ApiErrorBody {
  readonly error: {
    readonly code: string;
    readonly httpCode: number;
    readonly message: string;
    readonly details?: Readonly<Record<string, unknown>>;
  };
}

export const notFound = (what: string) => new ApiError(404, "not-found", `${what} not found`);
export const unauthenticated = (message = "A valid id token is required") =>
  new ApiError(401, "auth/unauthenticated", message);
export const permissionDenied = (message = "Missing or insufficient permissions") =>
  new ApiError(403, "permission-denied", message);
/** A caller beyond a rate limit; the limiter says when to try again. */
export const resourceExhausted = (message = "Too many requests; try again later") =>
  new ApiError(429, "resource-exhausted", message);

/** A failure answered by the platform with its error body, or a failure to reach it. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly httpCode: number | null = null,
  ) {
    super(message);
    this.name = "PlatformError";
  }
}

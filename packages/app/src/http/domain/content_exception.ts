export const errorTypes = ["api", "notFound", "unknown"] as const;
export type ErrorType = (typeof errorTypes)[number];

/** The failure of a request to the content and app API, carried as the cause of the HTTP failure. */
export class ContentException extends Error {
  constructor(
    message: string,
    readonly type: ErrorType,
    readonly additionalInfo: string | null = null,
    readonly stackTrace: string | null = null,
  ) {
    super(message);
    this.name = "ContentException";
  }

  override toString(): string {
    return `ContentException(ErrorType.${this.type}): ${this.message}\nAdditional info: ${this.additionalInfo}\nStack trace: ${this.stackTrace}`;
  }
}

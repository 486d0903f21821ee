import { describeError } from "@tavimo/tav_monitoring";

/** The picture formats of an error image; the app draws vector pictures only. */
export const uxExceptionImageTypes = ["svg"] as const;
export type UXExceptionImageType = (typeof uxExceptionImageTypes)[number];

export type ImageFit = "contain" | "fitHeight";

export interface UXExceptionImage {
  /** A picture packaged with the app, such as "assets/images/error/pdf_document.svg". */
  readonly assetPath: string;
  readonly type: UXExceptionImageType;
  /** Natural size when absent. */
  readonly height?: number;
  readonly fit: ImageFit;
}

export interface UXExceptionAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface UXExceptionPresentation {
  readonly title?: string;
  /** The exception's message when absent. */
  readonly description?: string;
  readonly dismissLabel?: string;
  readonly onDismiss?: () => void;
  readonly image?: UXExceptionImage;
  /** Only the first is offered. */
  readonly actions?: readonly UXExceptionAction[];
}

export interface UXExceptionOptions {
  readonly originalError?: unknown;
  readonly presentation?: UXExceptionPresentation;
}

/** A failure the user is meant to see; equality is identity, `id` tells exceptions apart. */
export class UXException extends Error {
  readonly id: string = crypto.randomUUID();
  readonly originalError: unknown;
  readonly presentation: UXExceptionPresentation | undefined;

  constructor(message: string, options: UXExceptionOptions = {}) {
    super(message);
    this.name = "UXException";
    this.originalError = options.originalError;
    this.presentation = options.presentation;
  }

  // The original error may be an HTTP failure carrying headers: its text is redacted.
  override toString(): string {
    const original = this.originalError === undefined ? "null" : describeError(this.originalError);
    return `UXException: ${this.message}; Original Error: ${original}`;
  }
}

/** No id token of the signed-in user was found before an API call; never shown by itself. */
export class UnauthorizedAccessException extends Error {
  constructor() {
    super("Unauthorized access");
    this.name = "UnauthorizedAccessException";
  }

  override toString(): string {
    return "Unauthorized access";
  }
}

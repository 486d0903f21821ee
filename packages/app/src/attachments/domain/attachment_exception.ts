/** An attachment that could not be had; the message says why when the storage told. */
export class AttachmentException extends Error {
  constructor(message?: string) {
    super(message ?? "The attachment could not be loaded");
    this.name = "AttachmentException";
  }
}

/** The person may not read the attachment. */
export class AttachmentUnauthorizedException extends AttachmentException {
  constructor() {
    super("Not allowed to read the attachment");
    this.name = "AttachmentUnauthorizedException";
  }
}

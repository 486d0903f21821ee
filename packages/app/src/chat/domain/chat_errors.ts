/** The messenger was asked to open before it started. */
export class ChatNotInitializedError extends Error {
  constructor() {
    super("Intercom has not been initialized");
    this.name = "ChatNotInitializedError";
  }
}

/** The person has not consented to the messenger service, so it may not open. */
export class ChatConsentMissingError extends Error {
  constructor() {
    super("The messenger service has no consent");
    this.name = "ChatConsentMissingError";
  }
}

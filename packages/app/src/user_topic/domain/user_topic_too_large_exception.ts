/**
 * A topic's save larger than the platform takes: refused unsent when counted, or by the platform
 * itself. `excessBytes` is by how much, when it was counted.
 */
export class UserTopicTooLargeException extends Error {
  constructor(
    readonly excessBytes: number | null,
    options?: ErrorOptions,
  ) {
    super(
      excessBytes === null
        ? "The platform refused the topic as too large."
        : `The topic's save is ${excessBytes} bytes larger than the platform takes.`,
      options,
    );
    this.name = "UserTopicTooLargeException";
  }
}

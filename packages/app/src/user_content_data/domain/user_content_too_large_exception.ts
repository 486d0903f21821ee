/**
 * A user topic's or exercise's save larger than the platform takes: refused unsent when counted,
 * or by the platform itself. `excessBytes` is by how much, when it was counted.
 */
export class UserContentTooLargeException extends Error {
  constructor(
    readonly excessBytes: number | null,
    options?: ErrorOptions,
  ) {
    super(
      excessBytes === null
        ? "The platform refused the save as too large."
        : `The save is ${excessBytes} bytes larger than the platform takes.`,
      options,
    );
    this.name = "UserContentTooLargeException";
  }
}

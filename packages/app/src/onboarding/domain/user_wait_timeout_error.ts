/** A wait for the signed-in user that lasted too long; the page offers to try again. */
export class UserWaitTimeoutError extends Error {
  constructor(readonly waitedMs: number) {
    super(`The signed-in user did not arrive within ${waitedMs} ms`);
    this.name = "UserWaitTimeoutError";
  }
}

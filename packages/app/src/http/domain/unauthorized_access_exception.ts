/** No signed-in user or no bearer value: raised before any request is sent. */
export class UnauthorizedAccessException extends Error {
  constructor() {
    super("No signed-in user with an id token");
    this.name = "UnauthorizedAccessException";
  }
}

/** A search without a match, as a list's first-where reports it. */
export class NoElementError extends Error {
  constructor() {
    super("Bad state: No element");
    this.name = "NoElementError";
  }
}

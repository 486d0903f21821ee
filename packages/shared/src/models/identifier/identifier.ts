/** The path of a document or content item: non-empty segments joined with "/". */
export class Identifier {
  readonly segments: readonly string[];

  constructor(path: string) {
    this.segments = path.split("/").filter((segment) => segment !== "");
  }

  toString(): string {
    return this.segments.join("/");
  }

  /** The number of characters of the text form. */
  get length(): number {
    return this.toString().length;
  }

  get lastSegment(): string | undefined {
    return this.segments.at(-1);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Identifier &&
      other.segments.length === this.segments.length &&
      other.segments.every((segment, index) => segment === this.segments[index])
    );
  }

  /** Appends text without a separator, so ".slides" names a value inside the document. */
  plus(text: string): Identifier {
    return new Identifier(this.toString() + text);
  }

  toJSON(): string {
    return this.toString();
  }
}

export const identifierFromString = (path: string): Identifier => new Identifier(path);

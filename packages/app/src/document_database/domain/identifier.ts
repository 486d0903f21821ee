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

/** The short form sent with analytics user properties: the second and fourth segment. */
export function toAnalyticsString(identifier: Identifier): string {
  const pieces = identifier.toString().split("/");
  if (pieces.length < 4) return "0";
  return `${pieces[1]}/${pieces[3]}`.slice(0, 36);
}

/** The topic id in a topic route location, or null. */
export function topicIdFromDesktopRoute(location: string): string | null {
  if (!location.includes("topic")) return null;
  const last = location.slice(location.lastIndexOf("/") + 1);
  const underscore = last.indexOf("_");
  return underscore < 0 ? last : last.slice(0, underscore);
}

/** An id that would change which resource a REST path names. */
export class InvalidContentIdError extends Error {
  constructor(readonly id: string) {
    super(`"${id}" is not a content id`);
    this.name = "InvalidContentIdError";
  }
}

const unsafe = ["/", "..", "?", "#"];

/** Whether an id names one resource: not empty, without "/", "..", "?" or "#". */
export const isContentId = (id: string): boolean =>
  id !== "" && !unsafe.some((part) => id.includes(part));

/** One path segment: the raw id encoded once; ids holding "/", "..", "?" or "#" are refused. */
export function pathSegment(id: string): string {
  if (!isContentId(id)) throw new InvalidContentIdError(id);
  return encodeURIComponent(id);
}

/** A path from its template and raw ids, each id inserted as one encoded segment. */
export const contentPath = (strings: TemplateStringsArray, ...ids: string[]): string =>
  strings.reduce(
    (path, text, index) =>
      path + text + (index < ids.length ? pathSegment(ids[index] as string) : ""),
    "",
  );

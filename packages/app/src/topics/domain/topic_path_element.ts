import type { Identifier } from "../../document_database";

/** One node of a topic's path from the top of the tree; equal to another by its path alone. */
export interface TopicPathElement {
  readonly path: Identifier;
  readonly name: string;
}

export const samePathElement = (a: TopicPathElement, b: TopicPathElement): boolean =>
  a.path.equals(b.path);

/** Runs of neighbouring elements with the same path collapse into their first element. */
export const distinctPath = (path: readonly TopicPathElement[]): TopicPathElement[] =>
  path.filter((element, index) => {
    const previous = path[index - 1];
    return previous === undefined || !samePathElement(previous, element);
  });

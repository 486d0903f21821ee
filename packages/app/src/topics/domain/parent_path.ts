import type { Topic } from "../../content";
import { Identifier, type SegmentFiltered } from "../../document_database";
import { rootTopicId, topicIdOf } from "./topic_ids";
import { samePathElement, type TopicPathElement } from "./topic_path_element";

/** Every parent link above a topic: for each topic id, its parents with their audiences. */
export type ParentsAnswer = Readonly<Record<string, readonly SegmentFiltered<Topic>[]>>;

interface Link {
  readonly parent: Topic;
  readonly weight: number;
}

/** Deeper than any content tree; a longer chain can only be a loop in the answer. */
export const maxPathDepth = 32;
/** Paths considered at most, so that a tree of shared nodes cannot blow up the search. */
export const maxCandidatePaths = 1000;

const elementOf = (topic: Topic): TopicPathElement => ({
  path: topic.identifier,
  name: topic.name,
});

interface Candidate {
  readonly prefix: readonly TopicPathElement[];
  readonly rest: readonly TopicPathElement[];
}

class PathSearch {
  private readonly table = new Map<string, readonly Link[]>();

  constructor(parents: ParentsAnswer, weightOf: (link: SegmentFiltered<Topic>) => number) {
    for (const [id, links] of Object.entries(parents)) {
      this.table.set(
        id,
        links.map((link) => ({ parent: link.value, weight: weightOf(link) })),
      );
    }
  }

  parentsOf(id: string): readonly Link[] {
    return this.table.get(id) ?? [];
  }

  /** The weight of the link from a child to one of its parents; none fits when there is none. */
  edge(child: TopicPathElement, parent: TopicPathElement): number {
    const parentId = topicIdOf(parent.path);
    const link = this.parentsOf(topicIdOf(child.path)).find(
      (entry) => topicIdOf(entry.parent.identifier) === parentId,
    );
    return link?.weight ?? -1;
  }

  /**
   * The paths from the root down to a node, depth first in the answer's order. A node seen on
   * the way up again (a loop) or without an entry (a gap) ends that branch without a path.
   */
  pathsToRoot(
    node: Topic,
    visited: ReadonlySet<string>,
    found: { count: number },
  ): TopicPathElement[][] {
    const id = topicIdOf(node.identifier);
    if (id === rootTopicId) {
      found.count++;
      return [[elementOf(node)]];
    }
    if (visited.has(id) || visited.size >= maxPathDepth) return [];
    const seen = new Set(visited).add(id);
    const paths: TopicPathElement[][] = [];
    for (const { parent } of this.parentsOf(id)) {
      if (found.count >= maxCandidatePaths) break;
      for (const path of this.pathsToRoot(parent, seen, found))
        paths.push([...path, elementOf(node)]);
    }
    return paths;
  }
}

/** One top-down narrowing pass: each candidate takes one more element, the heaviest edges stay. */
function narrow(search: PathSearch, candidates: readonly Candidate[]): readonly Candidate[] {
  let result: Candidate[] = [];
  let max = 0;
  for (const { prefix, rest } of candidates) {
    const [next, ...remaining] = rest;
    const last = prefix.at(-1);
    if (next === undefined || last === undefined) continue;
    const weight = search.edge(next, last);
    const extended = { prefix: [...prefix, next], rest: remaining };
    if (weight > max) {
      result = [extended];
      max = weight;
    } else if (weight === max) result.push(extended);
  }
  return result;
}

const samePath = (a: readonly TopicPathElement[], b: readonly TopicPathElement[]) =>
  a.length === b.length &&
  a.every((element, index) => samePathElement(element, b[index] as TopicPathElement));

/**
 * The path from the first node below the root down to the topic's parent that fits the user
 * best: candidates are narrowed from the top by their edge weights; the first remaining one
 * wins, or with `useWeightedPaths` the one with the highest summed weight.
 */
export function computeParentPath(
  topicId: string,
  parents: ParentsAnswer,
  weightOf: (link: SegmentFiltered<Topic>) => number,
  {
    useWeightedPaths,
    onStep = () => {},
  }: { readonly useWeightedPaths: boolean; readonly onStep?: () => void },
): TopicPathElement[] {
  if (Object.keys(parents).length === 0) {
    onStep();
    return [];
  }
  const search = new PathSearch(parents, weightOf);
  onStep();
  const ownParents = search.parentsOf(topicId);
  onStep();
  const found = { count: 0 };
  const candidates = ownParents.flatMap(({ parent }) =>
    search.pathsToRoot(parent, new Set([topicId]), found),
  );
  onStep();
  let outcome: readonly Candidate[] = candidates.map((path) => ({
    prefix: path.slice(0, 1),
    rest: path.slice(1),
  }));
  for (;;) {
    const next = narrow(search, outcome);
    if (next.length === 1) {
      outcome = next;
      break;
    }
    if (next.length === 0 || next.every((candidate) => candidate.rest.length === 0)) break;
    outcome = next;
  }
  onStep();
  const full = outcome.map(({ prefix, rest }) => [...prefix, ...rest]);
  onStep();
  let chosen = full[0] ?? [];
  if (useWeightedPaths) {
    const sumOf = (path: readonly TopicPathElement[]) => {
      const chain = [{ path: new Identifier(topicId), name: "" }, ...[...path].reverse()];
      let sum = 0;
      for (let index = 0; index + 1 < chain.length; index++) {
        sum += search.edge(chain[index] as TopicPathElement, chain[index + 1] as TopicPathElement);
      }
      return sum;
    };
    const sums = candidates.map((path) => ({ path, sum: sumOf(path) }));
    const sumFor = (path: readonly TopicPathElement[]) =>
      sums.find((entry) => samePath(entry.path, path))?.sum ?? Number.NEGATIVE_INFINITY;
    let best = sumFor(chosen);
    for (const path of full.slice(1)) {
      const sum = sumFor(path);
      if (sum > best) {
        chosen = path;
        best = sum;
      }
    }
  }
  onStep();
  return chosen.slice(1);
}

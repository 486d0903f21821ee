import { topicIdOf } from "./topic_ids";
import type { TopicPathElement } from "./topic_path_element";

/** The direct parent and the subject of a topic path, as story analytics send them. */
export interface ParsedTopicPath {
  readonly parentId?: string;
  readonly subjectId?: string;
}

export class ParseTopicPath {
  call(path?: readonly TopicPathElement[] | null): ParsedTopicPath {
    const first = path?.[0];
    const last = path?.at(-1);
    if (first === undefined || last === undefined) return {};
    const parentId = topicIdOf(last.path);
    const subjectId = topicIdOf(first.path);
    return subjectId === parentId ? { parentId } : { parentId, subjectId };
  }
}

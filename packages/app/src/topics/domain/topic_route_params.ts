import { isContentId } from "../../content";

/** What the topic route names: the topic and, optionally, a presentation and a story item. */
export interface TopicRouteParams {
  readonly id: string;
  readonly presentationId: string | null;
  readonly storyItemId: string | null;
}

/**
 * The route's ids as given, or null when one of them could name another resource than the
 * route means; such a route shows the not-found page.
 */
export function topicRouteParams(
  id: string | undefined,
  query: URLSearchParams,
): TopicRouteParams | null {
  const optional = (value: string | null) => (value === null || value === "" ? null : value);
  const presentationId = optional(query.get("presentationId"));
  const storyItemId = optional(query.get("storyItemId"));
  const ids = [id ?? "", presentationId, storyItemId].filter((value) => value !== null);
  if (!ids.every(isContentId)) return null;
  return { id: id ?? "", presentationId, storyItemId };
}

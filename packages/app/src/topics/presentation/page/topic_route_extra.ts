import { colorFromHex, colorToHex, type RgbaColor } from "@tavimo/shared/content";
import { z } from "zod/mini";
import { type ViewItemMetadata, viewItemMetadataJson } from "../../../analytics";
import { Identifier } from "../../../document_database";
import type { TopicPathElement } from "../../domain/topic_path_element";

/**
 * What a topic route carries beside its address: the path it was opened from, its colour, and
 * where it was opened from for analytics.
 */
export interface TopicRouteExtra {
  readonly path: readonly TopicPathElement[] | null;
  readonly color: RgbaColor | null;
  readonly viewItemMetadata?: ViewItemMetadata | null;
  /** The plan the topic was opened from. */
  readonly learningPlanId?: string | null;
}

const extraSchema = z.object({
  path: z.nullish(z.array(z.object({ path: z.string(), name: z.string() }))),
  color: z.nullish(z.string()),
  viewItemMetadata: z.nullish(viewItemMetadataJson),
  learningPlanId: z.nullish(z.string()),
});

/** The extra of a history entry; anything else reads as none. */
export function parseTopicRouteExtra(value: unknown): TopicRouteExtra | null {
  const read = extraSchema.safeParse(value);
  if (!read.success) return null;
  let color: RgbaColor | null = null;
  try {
    color = read.data.color ? colorFromHex(read.data.color) : null;
  } catch {
    color = null;
  }
  return {
    path:
      read.data.path?.map((element) => ({
        path: new Identifier(element.path),
        name: element.name,
      })) ?? null,
    color,
    viewItemMetadata: read.data.viewItemMetadata ?? null,
    learningPlanId: read.data.learningPlanId ?? null,
  };
}

/** The plain form a history entry keeps. */
export const topicRouteExtra = (extra: TopicRouteExtra) => ({
  path:
    extra.path?.map((element) => ({ path: element.path.toString(), name: element.name })) ?? null,
  color: extra.color === null ? null : colorToHex(extra.color),
  viewItemMetadata: extra.viewItemMetadata ?? null,
  learningPlanId: extra.learningPlanId ?? null,
});

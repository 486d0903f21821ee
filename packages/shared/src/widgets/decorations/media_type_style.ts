import type { TokenPath } from "@tavimo/design_tokens";
import type { SharedTranslationKey } from "../../i18n/shared_translations";

/** The kinds of a topic's story items. */
export const mediaTypes = ["video", "summary", "exercise", "pdf", "lesson"] as const;
export type MediaType = (typeof mediaTypes)[number];

/** The label and tag colour of each media type. */
export const mediaTypeStyles = {
  video: { label: "video", color: "color.bg.violet.weak" },
  summary: { label: "summary", color: "color.bg.blue.weak" },
  exercise: { label: "exercise", color: "color.bg.green.weak" },
  pdf: { label: "pdf", color: "color.bg.cyan.weak" },
  lesson: { label: "lesson", color: "color.bg.red.weaker" },
} as const satisfies Record<MediaType, { label: SharedTranslationKey; color: TokenPath }>;

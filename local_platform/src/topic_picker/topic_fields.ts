import type { JsonObject } from "../content/expand_components";

export const lastSegment = (path: unknown) =>
  typeof path === "string" ? (path.split("/").filter(Boolean).at(-1) ?? "") : "";

/** The URL of a topic's first icon file, or null without an icon. */
export function iconFileOf(topic: JsonObject): string | null {
  const files = (topic.icon as JsonObject | null)?.files as JsonObject[] | undefined;
  const url = files?.[0]?.url;
  return typeof url === "string" ? url : null;
}

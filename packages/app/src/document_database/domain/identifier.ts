import type { Identifier } from "@tavimo/shared/data";

export { Identifier } from "@tavimo/shared/data";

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

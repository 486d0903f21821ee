import type { Label } from "@tavimo/shared/content";
import { LocalizedString } from "../../../framework/i18n";

/** "first_try" and "firstTry" read "First try": words at spaces, underscores, hyphens, case. */
export function sentenceCase(text: string): string {
  const words = text
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[\s_-]+/)
    .filter((word) => word !== "")
    .map((word) => word.toLowerCase());
  const joined = words.join(" ");
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

/** One label as shown: its look and its text; none for a label that shows nothing. */
export type ShownLabel =
  | { readonly look: "badge"; readonly text: string }
  | { readonly look: "difficulty"; readonly text: string; readonly difficulty: string }
  | { readonly look: "ai"; readonly text: string }
  | { readonly look: "company"; readonly text: string };

/**
 * The labels a row shows, from the first up to the maximum: a label that shows nothing (an origin
 * of the platform's own, or AI while that is off) still counts towards it.
 */
export function shownLabels(
  labels: readonly Label[],
  maxLabels: number,
  showAiOrigin: boolean,
): ShownLabel[] {
  return labels
    .slice(0, Math.max(0, maxLabels))
    .flatMap((label) => shownLabel(label, showAiOrigin));
}

function shownLabel(label: Label, showAiOrigin: boolean): ShownLabel[] {
  if (label.kind === "badge") return [{ look: "badge", text: sentenceCase(label.text) }];
  if (label.kind === "difficulty") {
    const text = sentenceCase(new LocalizedString(`label_${label.difficulty}`).i18n);
    return [{ look: "difficulty", difficulty: label.difficulty, text }];
  }
  if (label.origin === "userGenerated") {
    return [{ look: "company", text: new LocalizedString("user_generated_content_label").i18n }];
  }
  if (label.origin === "ai" && showAiOrigin) {
    return [{ look: "ai", text: new LocalizedString("story_item_origin_label_ai").i18n }];
  }
  return [];
}

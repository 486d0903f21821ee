/*
 * Checks that query keys built from different arguments hash differently while still starting with
 * their resource's shared key. Each row holds that shared key and two keys that differ in one
 * argument, so a builder that ignored the argument would fail its row. For the templates, language
 * area, user type and grade are varied in turn, the grade against null.
 */
import { hashQueryKey, keyStartsWith, type QueryKey } from "@tavimo/shared/queries";
import { describe, expect, test } from "vitest";
import { planPreviewKeys } from "./plan_preview_keys";
import { recommendedTemplatesKeys } from "./recommended_templates_keys";
import { topicToAddKeys } from "./topic_to_add_keys";

const templates = (area: string | null, type: string | null, grade: string | null) =>
  recommendedTemplatesKeys.forUser(area, type, grade);

describe.each<[string, QueryKey, QueryKey, QueryKey]>([
  ["the previewed plan", planPreviewKeys.all, planPreviewKeys.byId("a"), planPreviewKeys.byId("b")],
  ["the topic added", topicToAddKeys.all, topicToAddKeys.byId("a"), topicToAddKeys.byId("b")],
  [
    "the language area",
    recommendedTemplatesKeys.all,
    templates("de", "t", "5"),
    templates("at", "t", "5"),
  ],
  [
    "the user type",
    recommendedTemplatesKeys.all,
    templates("de", "t", "5"),
    templates("de", "s", "5"),
  ],
  [
    "the grade",
    recommendedTemplatesKeys.all,
    templates("de", "t", "5"),
    templates("de", "t", null),
  ],
])("%s", (_, all, one, other) => {
  test("changes the key, which stays under its resource's", () => {
    expect(hashQueryKey(one)).not.toBe(hashQueryKey(other));
    expect(keyStartsWith(one, all) && keyStartsWith(other, all)).toBe(true);
  });
});

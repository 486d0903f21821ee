import { hashQueryKey, keyStartsWith } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { homeKeys } from "./home_keys";

// Each resource has a key of its own under home's, and the last learned one for each person.
test("every resource has its own key under home's", () => {
  const keys = [
    homeKeys.achievements("u1"),
    homeKeys.achievements("u2"),
    homeKeys.lastLearned("u1"),
    homeKeys.lastLearned("u2"),
    homeKeys.newestVideos("languageAreas/de"),
    homeKeys.newestVideos("languageAreas/en"),
  ];
  expect(new Set(keys.map(hashQueryKey)).size).toBe(keys.length);
  for (const key of keys) expect(keyStartsWith(key, homeKeys.all)).toBe(true);
});

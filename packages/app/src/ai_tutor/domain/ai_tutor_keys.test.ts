/*
 * Checks that `aiTutorKeys` gives unequal keys for different arguments, and also for two kinds of
 * key built from the same topic path.
 */
import { expect, test } from "vitest";
import { aiTutorKeys } from "./ai_tutor_keys";

test.each([
  ["language", aiTutorKeys.quickActions("de"), aiTutorKeys.quickActions("en")],
  ["topic", aiTutorKeys.availableForTopic("topics/a"), aiTutorKeys.availableForTopic("topics/b")],
  ["cited topic", aiTutorKeys.source("topics/a"), aiTutorKeys.source("topics/b")],
  [
    "resource of one topic",
    aiTutorKeys.availableForTopic("topics/a"),
    aiTutorKeys.source("topics/a"),
  ],
])("another %s is another key", (_, one, other) => {
  expect(one).not.toEqual(other);
});

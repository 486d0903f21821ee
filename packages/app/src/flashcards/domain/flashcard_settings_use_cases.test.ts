/*
 * Checks the fragment built for the feedback form and the event sent when the settings close. Both
 * run on plain objects and a mocked tracker, without a repository or a signed-in user stream.
 */
import { expect, test, vi } from "vitest";
import { Identifier } from "../../document_database";
import type { User } from "../../user";
import { feedbackFragment, TrackFlashcardChangeSettings } from "./flashcard_settings_use_cases";
import type { LearningDirection } from "./learning_direction";

const reference = (path: string) => ({ ref: new Identifier(path) });

// The user has no region or graduation type, so neither key appears. The slash between area and
// segment is encoded: de and trainee become de%2Ftrainee.
test("the feedback form's fragment names the user's attributes, encoded, and leaves out the missing", () => {
  const user: User = {
    uid: "u1",
    languageArea: reference("languageAreas/de"),
    userType: reference("languageAreas/de/userTypes/trainee"),
    grade: reference("languageAreas/de/grades/g10"),
  };
  expect(feedbackFragment(user)).toBe("id=u1&usertype=de%2Ftrainee&grade=de%2Fg10");
  expect(feedbackFragment(null)).toBe("");
});

// In the last row nothing was stored before, so the default alwaysFront stands in as the old
// direction and both names are sent although they are equal.
test.each<[LearningDirection, LearningDirection | null, object]>([
  ["alwaysFront", "alwaysFront", {}],
  [
    "random",
    "alwaysBack",
    { old_learning_direction: "always_back", new_learning_direction: "random" },
  ],
  [
    "alwaysFront",
    null,
    { old_learning_direction: "always_front", new_learning_direction: "always_front" },
  ],
])("closing on %s after %s reports %o", (direction, previous, parameters) => {
  const trackEvent = { call: vi.fn(async () => undefined) };
  new TrackFlashcardChangeSettings(trackEvent).call(direction, previous);
  expect(trackEvent.call).toHaveBeenCalledWith({ event: "flashcardChangeSettings", parameters });
});

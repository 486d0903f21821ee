/*
 * Starts a platform with seeded content and class tests and checks that catalogue tasks carry the
 * wording of the German content. The platform is built once and shared, which works because the
 * cases only read from it.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { contentSeeder } from "../content/content_seeder";
import { practiceSessionRoutes } from "../practice_sessions/practice_session_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { classTestsRoutes } from "./class_tests_routes";
import { classTestsSeeder } from "./class_tests_seeder";
import { ClassTestsStore } from "./class_tests_store";

let platform: TestPlatform;
beforeAll(async () => {
  // The class-test seeder looks its tasks up in the stored content and throws when one is absent,
  // so the content has to be seeded first.
  platform = await createTestPlatform([classTestsRoutes, practiceSessionRoutes], {
    seeders: [contentSeeder, classTestsSeeder],
  });
}, 60_000);
afterAll(() => platform.close());

test.each([
  [
    "language_areas/de/exercises/safety-signs-exercise/tasks/warning-meaning",
    "Übung: Sicherheitszeichen",
    "Was bedeutet dieses Zeichen?",
  ],
  [
    "language_areas/de/exercises/safety-signs-pool/tasks/exit-sign",
    "Übung: Sicherheitszeichen",
    /^Welche Farbe/,
  ],
])("the seeded task %s is worded as its language area's content words it", (id, name, snippet) => {
  const [task] = new ClassTestsStore(platform.context.db).tasksByIdentifier([id]);
  expect(task?.exerciseName).toBe(name);
  expect(task?.questionSnippet).toMatch(snippet);
});

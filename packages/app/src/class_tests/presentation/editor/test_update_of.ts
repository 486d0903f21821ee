import type { Test } from "../../domain/test";
import type { TestUpdate } from "../../domain/test_update";

/** The edited form of a stored test; its visibility is left for the publishing to set. */
export const testUpdateOf = (test: Test): TestUpdate => ({
  title: test.title,
  instructions: test.instructions,
  settings: test.settings,
  topics: test.topics,
  tasks: test.tasks,
  participants: test.participants,
});

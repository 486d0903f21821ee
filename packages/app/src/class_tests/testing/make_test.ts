import { Identifier } from "@tavimo/shared/data";
import type { Test } from "../domain/test";

/** A valid test with the given changes. */
export const makeTest = (overrides: Partial<Test> = {}): Test => ({
  id: new Identifier("tests/t1"),
  title: "Safety",
  instructions: "",
  visibility: "published",
  createdBy: new Identifier("users/trainer"),
  createdAt: new Date(2025, 2, 1),
  lastEdited: new Date(2025, 2, 1),
  topics: [],
  tasks: [new Identifier("tasks/a"), new Identifier("tasks/b")],
  numberOfUsers: 0,
  settings: {},
  status: "available",
  canEdit: false,
  ...overrides,
});

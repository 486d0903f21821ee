import type { Identifier } from "@tavimo/shared/data";
import type { TestSettings, TestVisibility } from "./test";

/** The edited test the repository saves; every field absent is the state of a new test. */
export interface TestUpdate {
  readonly title?: string;
  readonly instructions?: string;
  readonly topics?: readonly Identifier[];
  readonly tasks?: readonly Identifier[];
  readonly settings?: TestSettings;
  readonly participants?: readonly Identifier[];
  readonly visibility?: TestVisibility;
}

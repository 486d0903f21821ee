import { z } from "zod/mini";

/** What the history entry of a new test's editor keeps once the test is saved. */
export interface TestEditorExtra {
  /** The id the first save gave the test: a reload opens that test, not a blank one. */
  readonly savedTestId: string;
}

const schema = z.object({ savedTestId: z.string().check(z.minLength(1)) });

/** The extra of the editor's route, or null for anything else. */
export const parseTestEditorExtra = (value: unknown): TestEditorExtra | null => {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};

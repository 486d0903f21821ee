import SparkMD5 from "spark-md5";
import { z } from "zod/mini";
import { draftKey } from "../../../drafts";
import type { TestUpdate } from "../../domain/test_update";

/** One draft per test, and one for the new test not saved yet. */
export const testDetailsDraftKey = (testId: string | null) => draftKey("classTest", testId);

/** The title and instructions typed and not saved yet. */
export interface TestDetails {
  readonly title: string;
  readonly instructions: string;
}

export const detailsOf = (update: TestUpdate): TestDetails => ({
  title: update.title ?? "",
  instructions: update.instructions ?? "",
});

export const sameDetails = (a: TestDetails, b: TestDetails) =>
  a.title === b.title && a.instructions === b.instructions;

/** The saved details a draft begins from; none for a test not saved yet. */
export const testDetailsVersion = (testId: string | null, saved: TestDetails): string | null =>
  testId === null ? null : SparkMD5.hash(JSON.stringify([saved.title, saved.instructions]));

const draftSchema = z.object({ title: z.string(), instructions: z.string() });

export const testDetailsDraftCodec = {
  decode: (value: unknown): TestDetails | null => {
    const read = draftSchema.safeParse(value);
    return read.success ? read.data : null;
  },
};

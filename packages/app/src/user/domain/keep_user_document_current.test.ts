/*
 * Checks what KeepUserDocumentCurrent writes for a given snapshot and that writes for one document
 * do not overlap. The fake repository records each write and leaves it pending until the test
 * finishes it. A test therefore starts the call, waits for the write to be recorded, finishes it
 * and only then awaits the call.
 */
import { describe, expect, test } from "vitest";
import { type DocumentMap, Identifier } from "../../document_database";
import { KeepUserDocumentCurrent } from "./keep_user_document_current";
import type { UserDocumentState } from "./user_document_state";

const identifier = new Identifier("users/u1");
const area = new Identifier("languageAreas/de");

/**
 * The device offset is fixed at 3600 and the configured default is the English area; `appArea`
 * stands for the area of the app's language, and null makes the default apply.
 */
function keeper(appArea: Identifier | null = null) {
  const writes: DocumentMap[] = [];
  // Starts as a no-op, so the row that expects no write can still call it.
  let finishWrite = () => {};
  const keep = new KeepUserDocumentCurrent(
    {
      setUserDefaults: (_, values) => {
        writes.push(values);
        return new Promise<void>((resolve) => {
          finishWrite = resolve;
        });
      },
    },
    { getValue: async () => "languageAreas/en" as never },
    async () => appArea,
    () => 3600,
  );
  // The wrapper looks up the resolver when called; returning the variable itself would hand out
  // the initial no-op.
  return { keep, writes, finishWrite: () => finishWrite() };
}

describe("a snapshot of the user's document", () => {
  // Each row overrides a snapshot that is current in both values. An offset of 0, for instance,
  // differs from 3600, so only `timezoneOffset` is written.
  test.each<[string, Partial<UserDocumentState>, DocumentMap[]]>([
    ["current in both", {}, []],
    ["with another offset", { timezoneOffset: 0 }, [{ timezoneOffset: 3600 }]],
    ["without an offset", { timezoneOffset: null }, [{ timezoneOffset: 3600 }]],
    [
      "without a language area",
      { languageArea: null },
      [{ languageArea: new Identifier("languageAreas/en") }],
    ],
    [
      "stale in both",
      { timezoneOffset: null, languageArea: null },
      [{ timezoneOffset: 3600, languageArea: new Identifier("languageAreas/en") }],
    ],
  ])("%s gets what differs, in one write", async (_, fields, expected) => {
    const { keep, writes, finishWrite } = keeper();
    const done = keep.call({ identifier, timezoneOffset: 3600, languageArea: area, ...fields });
    // A missing area is looked up asynchronously before the write starts. Finishing earlier would
    // hit the no-op, and `done` would never settle.
    await expect.poll(() => writes.length).toBe(expected.length);
    finishWrite();
    await done;
    expect(writes).toEqual(expected);
  });

  test("without a language area it gets the area of the app's language, where there is one", async () => {
    const english = new Identifier("languageAreas/uk");
    const { keep, writes, finishWrite } = keeper(english);
    const done = keep.call({ identifier, timezoneOffset: 3600, languageArea: null });
    await expect.poll(() => writes.length).toBe(1);
    finishWrite();
    await done;
    expect(writes).toEqual([{ languageArea: english }]);
  });

  test("one that comes while the write is on its way writes nothing; the next one may", async () => {
    const { keep, writes, finishWrite } = keeper();
    const stale = { identifier, timezoneOffset: null, languageArea: area };
    const first = keep.call(stale);
    await expect.poll(() => writes.length).toBe(1);
    // Returns at once because the identifier is still marked as being written; the mark goes when
    // the first write ends, so the later call writes again.
    await keep.call(stale);
    expect(writes).toHaveLength(1);
    finishWrite();
    await first;
    const next = keep.call(stale);
    await expect.poll(() => writes.length).toBe(2);
    finishWrite();
    await next;
  });
});

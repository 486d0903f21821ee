/*
 * Checks how two CSV lists become editorial flashcard sets: which rows survive, in what order, and
 * how often the lists and the server are asked. The fixtures feed a helper that builds a new
 * repository with new stubs on each call, so neither cached lists nor call counts carry over
 * between tests. The expectations depend on the fixtures keeping the column positions the
 * repository reads.
 */
import { firstValueFrom } from "rxjs";
import { expect, test, vi } from "vitest";
import { EditorialFlashcardSetsRepoImpl } from "./editorial_flashcard_sets_repo_impl";

/**
 * Columns run id, subject, type, three priorities, colour. The row of set-gone is well formed and
 * fails only when its metadata is asked for.
 */
const pupil = [
  "set-a,subject_english,vocabulary,1,2,3,#112233",
  // An id that reads as a number, a priority that is no whole number, too few columns.
  "42,subject_english,vocabulary,1,2,3,#112233",
  "set-b,subject_biology,terms,1.5,2,3,#112233",
  "set-c,subject_biology",
  "set-gone,subject_biology,terms,1,2,3,#112233",
  '"set-d",subject_biology,terms,4,5,6,"#445566"',
].join("\r\n");
/**
 * Here columns 3 to 6 are the conditions, 7 the priority and 8 the colour, so the quoted "2" of
 * set-e sits in the priority column.
 */
const filterable =
  'set-e,subject_safety,terms,trainee,,,,"2",#778899\r\nset-f,subject_safety,terms,,,,Acme,1,#000000\r\n';

function repo() {
  const metadata = vi.fn(async (id: string) => {
    if (id === "set-gone") throw new Error("404");
    return { title: `Title of ${id}`, iconUrl: `/${id}.svg` };
  });
  const readList = vi.fn(async (list: "pupil" | "filterable") =>
    list === "pupil" ? pupil : filterable,
  );
  return {
    metadata,
    readList,
    repo: new EditorialFlashcardSetsRepoImpl(
      { getFlashcardSetPublicMetadata: metadata },
      readList,
      async (icon) => icon.iconUrl ?? "",
    ),
  };
}

test("a bad row is left out without asking the server; the rest keeps the file's order", async () => {
  const { repo: editorial, metadata } = repo();
  const sets = await firstValueFrom(editorial.getPupilEditorialFlashcardSets());
  expect(sets).toEqual([
    {
      flashcardSet: {
        id: "set-a",
        subjectNameI18n: "subject_english",
        type: "vocabulary",
        title: "Title of set-a",
        iconUri: "/set-a.svg",
        colorHex: "#112233",
      },
      lowerGradePriority: 1,
      middleGradePriority: 2,
      higherGradePriority: 3,
    },
    expect.objectContaining({
      flashcardSet: expect.objectContaining({ id: "set-d" }),
      lowerGradePriority: 4,
    }),
  ]);
  // The rows of 42, set-b and set-c fail their column checks and cause no request, while set-gone
  // is asked for and then dropped.
  expect(metadata.mock.calls.map(([id]) => id)).toEqual(["set-a", "set-gone", "set-d"]);
});

test("a quoted priority is text, so its row is left out; empty conditions are none", async () => {
  const sets = await firstValueFrom(repo().repo.getFilterableEditorialFlashcardSets());
  expect(sets.map(({ flashcardSet, ...conditions }) => [flashcardSet.id, conditions])).toEqual([
    ["set-f", { priority: 1, company: "Acme", userType: null, graduationType: null, grade: null }],
  ]);
});

test("each list is read once; a set is editorial when either list names it", async () => {
  const { repo: editorial, readList } = repo();
  // Membership goes by the raw rows: set-e counts although its quoted priority keeps it out of the
  // built sets.
  expect(await editorial.isEditorialFlashcardSet("set-e")).toBe(true);
  expect(await editorial.isEditorialFlashcardSet("own-set")).toBe(false);
  await firstValueFrom(editorial.getPupilEditorialFlashcardSets());
  expect(readList.mock.calls).toEqual([["pupil"], ["filterable"]]);
});

test("a list that failed to load is read again next time", async () => {
  const { repo: editorial, readList } = repo();
  // Just the first read rejects; the second falls back to the stub's normal answer, which yields
  // set-a and set-d.
  readList.mockRejectedValueOnce(new Error("offline"));
  await expect(firstValueFrom(editorial.getPupilEditorialFlashcardSets())).rejects.toThrow(
    "offline",
  );
  expect(await firstValueFrom(editorial.getPupilEditorialFlashcardSets())).toHaveLength(2);
});

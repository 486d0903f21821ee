/*
 * Checks the repository together with the browser data source, whose opener and copier are
 * replaced, and against a source whose address lookup fails. The cases cover how copies are keyed,
 * how storage failures turn into the feature's exceptions, and what a failed download reports.
 */
import { PlatformError } from "@tavimo/platform";
import { expect, test } from "vitest";
import {
  AttachmentException,
  AttachmentUnauthorizedException,
} from "../domain/attachment_exception";
import { type AttachmentDataSource, BrowserAttachmentDataSource } from "./attachment_data_source";
import { AttachmentRepoImpl } from "./attachment_repo_impl";

const bytes = (text: string) => new TextEncoder().encode(text);
test("two files of the same name keep copies of their own; the same file reuses its copy", async () => {
  // Stands in for the browser's object addresses. The size before each insertion numbers the
  // copies, blob:copy-0 and then blob:copy-1, and the stored blobs let the test read back what was
  // saved.
  const copies = new Map<string, Blob>();
  const source = new BrowserAttachmentDataSource(
    () => true,
    (file) => {
      const copy = `blob:copy-${copies.size}`;
      copies.set(copy, file);
      return copy;
    },
  );
  const repo = new AttachmentRepoImpl(source);
  const textOf = (copy: string | null) => (copy === null ? null : copies.get(copy)?.text());
  const a = "gs://bucket/plans/a/summary.pdf";
  const b = "gs://bucket/plans/b/summary.pdf";
  const copyA = await repo.saveAttachmentContentToTemporary(bytes("A"), a, "summary.pdf");
  const copyB = await repo.saveAttachmentContentToTemporary(bytes("B"), b, "summary.pdf");
  expect(copyA).not.toBe(copyB);
  // Address a already has a copy, so the new bytes "A2" are dropped and the first address comes
  // back; that is why the text read below is still "A".
  expect(await repo.saveAttachmentContentToTemporary(bytes("A2"), a, "summary.pdf")).toBe(copyA);
  expect([await textOf(copyA), await textOf(copyB)]).toEqual(["A", "B"]);
});

/**
 * Only the lookup rejects, with the exact error given, so a case exercises the repository's
 * mapping and nothing else.
 */
const failing = (error: unknown): AttachmentDataSource => ({
  getUrlFromGS: () => Promise.reject(error),
  saveContentToTemporary: async () => null,
  openAttachment: async () => false,
});

test.each([
  [
    "a refusal",
    new PlatformError("storage/unauthorized", "no"),
    new AttachmentUnauthorizedException(),
  ],
  [
    "another storage failure",
    new PlatformError("storage/object-not-found", "No object"),
    new AttachmentException("No object"),
  ],
  ["any other failure", new TypeError("boom"), new AttachmentException()],
])("the download address of %s fails as the screen expects", async (_, error, expected) => {
  const repo = new AttachmentRepoImpl(failing(error));
  // The catch turns the rejection into a value, so its class and its message can both be checked.
  // The class alone would not do: a refusal is also an instance of AttachmentException.
  const failure = await repo.getAttachmentHttpUrl("gs://bucket/x.pdf").catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(expected.constructor);
  expect((failure as Error).message).toBe(expected.message);
});

test("an address that is not gs:// is fetched unchanged, and a failed fetch says so", async () => {
  const asked: string[] = [];
  // Records what is asked and answers 404, so the test needs no network and proves the address
  // reached fetch as given.
  const repo = new AttachmentRepoImpl(new BrowserAttachmentDataSource(), async (input) => {
    asked.push(String(input));
    return new Response("no", { status: 404 });
  });
  await expect(repo.getAttachmentContentFromUrl("https://cdn.example/a.pdf")).rejects.toThrow(
    "failed with status 404",
  );
  expect(asked).toEqual(["https://cdn.example/a.pdf"]);
});

/*
 * Pins the rules for an attachment's name, size, content, download header and owner. The rules are
 * plain functions, so each case calls them directly with literal input and needs no mocks or
 * shared state.
 */
import { describe, expect, test } from "vitest";
import {
  attachmentContentDisposition,
  attachmentOwnerOf,
  attachmentTitleOf,
  checkAttachmentContent,
  checkAttachmentSize,
  checkAttachmentType,
  LearningPlanAttachmentEmpty,
  LearningPlanAttachmentUnsupportedType,
  PickAttachmentSizeLimitException,
  storedAttachmentName,
} from "./learning_plan_attachment_rules";

describe("what a plan takes", () => {
  // 20 × 1024 × 1024 is 20,971,520, and the check refuses only sizes greater than that.
  test("a file of exactly 20 MiB is taken, one byte more is not", () => {
    expect(() => checkAttachmentSize(20_971_520)).not.toThrow();
    expect(() => checkAttachmentSize(20_971_521)).toThrow(PickAttachmentSizeLimitException);
  });

  // The bare name "pdf" is the subtle case: without a dot the whole name counts as its extension,
  // so only the separate test for a dot refuses it. "Notes.PDF" fails because case matters.
  test.each(["Notes.PDF", "notes", "notes.docx", "pdf"])("%s is not a PDF here", (name) => {
    expect(() => checkAttachmentType(name)).toThrow(LearningPlanAttachmentUnsupportedType);
  });

  const text = (content: string) => new TextEncoder().encode(content);
  // Zero bytes are refused before the signature is looked at, hence an error of their own; "%PD"
  // has content and fails at the signature instead.
  test.each([
    ["an empty file", new Uint8Array(), LearningPlanAttachmentEmpty],
    [
      "a web page named .pdf",
      text("<!doctype html><p>Hi</p>"),
      LearningPlanAttachmentUnsupportedType,
    ],
    ["a file shorter than the signature", text("%PD"), LearningPlanAttachmentUnsupportedType],
    ["a PDF", text("%PDF-1.7\n%âãÏÓ"), null],
  ])("the content of %s", (_, bytes, refusal) => {
    // The name stays a valid one throughout, so the bytes alone decide the outcome.
    const check = () => checkAttachmentContent("notes.pdf", bytes);
    if (refusal === null) expect(check).not.toThrow();
    else expect(check).toThrow(refusal);
  });

  // The extension is what follows the last dot and the title what precedes the first, so "final"
  // shows up in neither.
  test("notes.final.pdf is stored under a fresh id and shown as notes", () => {
    expect(checkAttachmentType("notes.final.pdf")).toBe("pdf");
    expect(storedAttachmentName("notes.final.pdf", "id-1")).toBe("id-1.pdf");
    expect(attachmentTitleOf("notes.final.pdf")).toBe("notes");
  });
});

// The quoted name loses quotes and control characters, while the encoded one keeps them as %22 and
// %0A. Parentheses are escaped separately, since encodeURIComponent leaves them alone: "(" is 0x28
// and becomes %28.
test.each([
  ["a plain name", "notes.pdf", `attachment; filename="notes.pdf"; filename*=UTF-8''notes.pdf`],
  [
    "quotes and a line break",
    'a"b\nc.pdf',
    `attachment; filename="abc.pdf"; filename*=UTF-8''a%22b%0Ac.pdf`,
  ],
  [
    "umlauts",
    "Prüfung (1).pdf",
    `attachment; filename="Prüfung (1).pdf"; filename*=UTF-8''Pr%C3%BCfung%20%281%29.pdf`,
  ],
])("the disposition of %s", (_, name, expected) => {
  expect(attachmentContentDisposition(name)).toBe(expected);
});

// The host has to equal the bucket as a whole, so a longer name starting with it gives null. Text
// that doesn't parse as a URL gives null too instead of throwing.
test.each([
  [
    "the app's bucket under a company",
    "gs://bucket/user_generated/companies/c1/u1/files/a.pdf",
    "u1",
  ],
  ["another bucket", "gs://other/user_generated/companies/c1/u1/files/a.pdf", null],
  [
    "a bucket whose name holds the app's",
    "gs://bucket.evil/user_generated/companies/c1/u1/files/a.pdf",
    null,
  ],
  ["the folder of everyone", "gs://bucket/user_generated/all/u1/files/a.pdf", null],
  ["a web address", "https://bucket/user_generated/companies/c1/u1/files/a.pdf", null],
  ["no address", "user_generated/companies/c1/u1/files/a.pdf", null],
])("the owner of a file in %s", (_, url, owner) => {
  expect(attachmentOwnerOf(url, "bucket")).toBe(owner);
});
